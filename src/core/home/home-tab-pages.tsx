import AccountCircleIcon from "@mui/icons-material/AccountCircle";
import LocalMallIcon from "@mui/icons-material/LocalMall";
import type { ReactNode } from "react";
import { CountBadgeIconView } from "@/community/chat";
import type { AppTexts } from "@/core/texts";
import { AppIcons, VectorIcon } from "@/kit/icons";
import type { HomeShellViewModel } from "./home-shell-view-model";

export interface HomeTab {
  /** The page-storage key its page keeps its view state under. */
  readonly pageKey: string;
  readonly label: (texts: AppTexts) => string;
  readonly icon: (shell: HomeShellViewModel) => ReactNode;
  /** The tab's page; a page that is not built yet shows the not-available content. */
  readonly page?: (shell: HomeShellViewModel) => ReactNode;
}

/** The five tabs in bar order; each subsystem sets its page here when it exists. */
export const homeTabs: readonly HomeTab[] = [
  { pageKey: "ShopPage", label: (texts) => texts.shoppingText, icon: () => <LocalMallIcon /> },
  {
    pageKey: "FeedScreen",
    label: (texts) => texts.newsText,
    icon: () => <VectorIcon painter={AppIcons.feed} />,
  },
  {
    pageKey: "LivestreamPage",
    label: (texts) => texts.liveText,
    icon: () => <VectorIcon painter={AppIcons.liveVideo} />,
  },
  {
    pageKey: "PurchasesPage",
    label: (texts) => texts.purchasesText,
    icon: () => <VectorIcon painter={AppIcons.orders} />,
  },
  {
    pageKey: "MyAccountPage",
    label: (texts) => texts.accountText,
    icon: (shell) => <CountBadgeIconView count={shell.chatBadge.count} icon={<AccountCircleIcon />} />,
  },
];
