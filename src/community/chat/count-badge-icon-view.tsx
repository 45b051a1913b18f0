import type { ReactNode } from "react";
import { useViewModel, type ValueHolder } from "@/core/viewmodel";
import { CountBadgeView } from "@/kit/ui";
import "./count-badge-icon-view.css";

/** An icon with a red count in its top right corner while the count is not 0. */
export function CountBadgeIconView({ count, icon }: { count: ValueHolder<number>; icon: ReactNode }) {
  const value = useViewModel(count).value;
  return (
    <div className="count-badge-icon">
      {icon}
      {value !== 0 && (
        <div className="count-badge-icon__count">
          <CountBadgeView count={value} />
        </div>
      )}
    </div>
  );
}
