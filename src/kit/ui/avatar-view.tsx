import type { CSSProperties } from "react";
import { assetUrl, NetworkImageView } from "@/kit/images";

export const noAvatarAsset = "assets/icons/no_avatar.png";

// Plain elements: avatars mount with every row of the feed and the comments.
const noAvatarStyle: CSSProperties = { width: "100%", height: "100%", objectFit: "cover", display: "block" };
const noAvatar = () => <img src={assetUrl(noAvatarAsset)} alt="" style={noAvatarStyle} />;

/** A round picture of a person; the placeholder stands in while it loads, when it fails and when there is none. */
export function AvatarView({ address, diameter }: { address: string; diameter: number }) {
  return (
    <div
      style={{ width: diameter, height: diameter, borderRadius: "50%", overflow: "hidden", flexShrink: 0 }}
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
    </div>
  );
}
