import { Box } from "@mui/material";
import { assetUrl, NetworkImageView } from "@/kit/images";

export const noAvatarAsset = "assets/icons/no_avatar.png";

const noAvatar = () => (
  <Box
    component="img"
    src={assetUrl(noAvatarAsset)}
    alt=""
    sx={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
  />
);

/** A round picture of a person; the placeholder stands in while it loads, when it fails and when there is none. */
export function AvatarView({ address, diameter }: { address: string; diameter: number }) {
  return (
    <Box
      sx={{ width: diameter, height: diameter, borderRadius: "50%", overflow: "hidden", flexShrink: 0 }}
      data-testid="avatar"
    >
      {address === "" ? (
        noAvatar()
      ) : (
        <NetworkImageView
          address={address}
          width={diameter}
          height={diameter}
          placeholder={noAvatar}
          error={noAvatar}
        />
      )}
    </Box>
  );
}
