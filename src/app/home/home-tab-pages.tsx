import type { ReactNode } from "react";
import { AccountTabPage } from "@/accounts/accounts-routes";
import { CountBadgeIconView } from "@/community";
import { FeedTabPage } from "@/community/community-routes";
import type { AppTexts } from "@/core/texts";
import { ValueHolder } from "@/core/viewmodel";
import { feedIcon, liveVideoIcon, ordersIcon, PathGlyph, VectorIcon } from "@/kit/icons";
import { LivestreamTabPage } from "@/live/live-routes";
import { CartIconButton } from "@/shop";
import { PurchasesTabPage, ShopTabPage } from "@/shop/shop-routes";
import type { HomeShellViewModel } from "./home-shell-view-model";

export interface HomeTab {
  /** The page-storage key its page keeps its view state under. */
  readonly pageKey: string;
  readonly label: (texts: AppTexts) => string;
  /** The tab's icon; before the shell's view-model is built, as it is with nothing to count. */
  readonly icon: (shell: HomeShellViewModel | undefined) => ReactNode;
  /** The tab's page; a page that is not built yet shows the not-available content. */
  readonly page?: () => ReactNode;
}

// Material's outlined shopping-bag and account glyphs.
const shoppingBagGlyph =
  "M19 6h-2c0-2.76-2.24-5-5-5S7 3.24 7 6H5c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2m-7-3c1.66 0 3 1.34 3 3H9c0-1.66 1.34-3 3-3m7 17H5V8h14zm-7-8c-1.66 0-3-1.34-3-3H7c0 2.76 2.24 5 5 5s5-2.24 5-5h-2c0 1.66-1.34 3-3 3";
const accountGlyph =
  "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2M7.35 18.5C8.66 17.56 10.26 17 12 17s3.34.56 4.65 1.5c-1.31.94-2.91 1.5-4.65 1.5s-3.34-.56-4.65-1.5m10.79-1.38C16.45 15.8 14.32 15 12 15s-4.45.8-6.14 2.12C4.7 15.73 4 13.95 4 12c0-4.42 3.58-8 8-8s8 3.58 8 8c0 1.95-.7 3.73-1.86 5.12" +
  "M12 6c-1.93 0-3.5 1.57-3.5 3.5S10.07 13 12 13s3.5-1.57 3.5-3.5S13.93 6 12 6m0 5c-.83 0-1.5-.67-1.5-1.5S11.17 8 12 8s1.5.67 1.5 1.5S12.83 11 12 11";

// The count a badge shows before there is one to read.
const noCount = new ValueHolder(0);

/** The five tabs in bar order; each subsystem sets its page here when it exists. */
export const homeTabs: readonly HomeTab[] = [
  {
    pageKey: "ShopPage",
    label: (texts) => texts.shoppingText,
    icon: () => <PathGlyph path={shoppingBagGlyph} className="home-shell__tab-glyph" />,
    page: () => <ShopTabPage />,
  },
  {
    pageKey: "FeedScreen",
    label: (texts) => texts.newsText,
    icon: () => <VectorIcon painter={feedIcon} />,
    page: () => <FeedTabPage />,
  },
  {
    pageKey: "LivestreamPage",
    label: (texts) => texts.liveText,
    icon: () => <VectorIcon painter={liveVideoIcon} />,
    page: () => <LivestreamTabPage actions={<CartIconButton />} />,
  },
  {
    pageKey: "PurchasesPage",
    label: (texts) => texts.purchasesText,
    icon: () => <VectorIcon painter={ordersIcon} />,
    page: () => <PurchasesTabPage />,
  },
  {
    pageKey: "MyAccountPage",
    label: (texts) => texts.accountText,
    icon: (shell) => (
      <CountBadgeIconView
        count={shell?.chatBadge.count ?? noCount}
        icon={<PathGlyph path={accountGlyph} className="home-shell__tab-glyph" />}
      />
    ),
    page: () => <AccountTabPage />,
  },
];
