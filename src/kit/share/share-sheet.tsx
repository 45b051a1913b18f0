import { Clipboard } from "@capacitor/clipboard";
import { Share } from "@capacitor/share";
import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import EmailOutlinedIcon from "@mui/icons-material/EmailOutlined";
import LinkIcon from "@mui/icons-material/Link";
import ShareIcon from "@mui/icons-material/Share";
import SmsOutlinedIcon from "@mui/icons-material/SmsOutlined";
import { Box, ButtonBase, Typography } from "@mui/material";
import type { ReactNode } from "react";
import type { AppTexts } from "@/core/texts";
import { useTexts } from "@/core/texts";
import { AppIcons, VectorIcon } from "@/kit/icons";
import { bottomSafeAreaPadding, showBottomSheet, showSnackMessage } from "@/kit/ui";
import { shareToFacebook } from "./app-channel";
import { openUrl } from "./open-url";
import { encodeUriFull } from "./share-links";

/** Three items and their gaps fit a phone's width, so the five below Facebook wrap three over two. */
const shareItemWidth = 104;

/** One target of the sheet: its icon over its label. */
export function ShareSheetItem({
  icon,
  label,
  onClick,
}: {
  icon: ReactNode;
  label: string;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        flexDirection: "column",
        alignItems: "center",
        borderRadius: 1,
        overflow: "hidden",
        // One width for every item, so the rows line up and no label runs into the next.
        width: shareItemWidth,
      }}
    >
      {icon}
      <Typography sx={{ fontSize: 13, py: 0.5, px: 0.5, textAlign: "center", color: "text.primary" }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

interface ShareSheetProps {
  link: string;
  content: string;
  close: () => void;
}

function shareActions(texts: AppTexts, { link, content, close }: ShareSheetProps) {
  const copy = (text: string, copiedText: string) => async () => {
    await Clipboard.write({ string: text });
    close();
    void showSnackMessage(copiedText);
  };
  const send = (scheme: string) => async () => {
    close();
    await openUrl(texts, `${scheme}?body=${encodeUriFull(content)}`);
  };
  return [
    { label: texts.copyLinkText, icon: <LinkIcon />, run: copy(link, texts.linkCopiedText) },
    {
      label: texts.copyContentText,
      icon: <ContentCopyIcon />,
      run: copy(content, texts.shareContentCopiedText),
    },
    { label: texts.sendSmsText, icon: <SmsOutlinedIcon />, run: send("sms:") },
    { label: texts.sendEmailText, icon: <EmailOutlinedIcon />, run: send("mailto:") },
    {
      label: texts.shareToOthersText,
      icon: <ShareIcon />,
      run: async () => {
        void Share.share({ text: content }).catch(() => {});
        close();
      },
    },
  ];
}

/** The six ways to share a livestream: Facebook on top, the other five below. */
export function ShareSheet(props: ShareSheetProps) {
  const texts = useTexts();
  const facebook = () => {
    props.close();
    void shareToFacebook(props.link, props.content).catch(() => {});
  };
  return (
    <Box
      sx={{
        ...bottomSafeAreaPadding(),
        px: 2,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <Typography variant="h6" component="h2" sx={{ my: 1.5 }}>
        {texts.shareText}
      </Typography>
      <ShareSheetItem
        label="Facebook"
        icon={<VectorIcon painter={AppIcons.facebook} color={0xff2196f3} />}
        onClick={facebook}
      />
      <Box
        sx={{
          mt: 3,
          display: "flex",
          flexWrap: "wrap",
          justifyContent: "center",
          // Items of one line start at the same top, so their icons line up when a label wraps.
          alignItems: "flex-start",
          columnGap: 1,
          rowGap: 1.5,
        }}
      >
        {shareActions(texts, props).map((action) => (
          <ShareSheetItem
            key={action.label}
            label={action.label}
            icon={action.icon}
            onClick={() => void action.run().catch(() => props.close())}
          />
        ))}
      </Box>
    </Box>
  );
}

/** Shows the share sheet for a text and the link in it. */
export function openShareSheet(content: string, link: string): Promise<void> {
  return showBottomSheet<void>((close) => (
    <ShareSheet link={link} content={content} close={() => close()} />
  )).then(() => undefined);
}
