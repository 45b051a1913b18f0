import AccountCircleOutlinedIcon from "@mui/icons-material/AccountCircleOutlined";
import LocalMallOutlinedIcon from "@mui/icons-material/LocalMallOutlined";
import type { ReactNode } from "react";
import { AccountTabPage } from "@/accounts/accounts-routes";
import { CountBadgeIconView } from "@/community";
import { FeedTabPage } from "@/community/community-routes";
import type { AppTexts } from "@/core/texts";
import { ValueHolder } from "@/core/viewmodel";
import { feedIcon, liveVideoIcon, ordersIcon, VectorIcon } from "@/kit/icons";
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

// The count a badge shows before there is one to read.
const noCount = new ValueHolder(0);

/** The five tabs in bar order; each subsystem sets its page here when it exists. */
export const homeTabs: readonly HomeTab[] = [
  {
    pageKey: "ShopPage",
    label: (texts) => texts.shoppingText,
    icon: () => <LocalMallOutlinedIcon />,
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
      <CountBadgeIconView count={shell?.chatBadge.count ?? noCount} icon={<AccountCircleOutlinedIcon />} />
    ),
    page: () => <AccountTabPage />,
  },
];
