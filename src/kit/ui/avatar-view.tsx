import { assetUrl, NetworkImageView } from "@/kit/images";
import "./avatar-view.css";

export const noAvatarAsset = "assets/icons/no_avatar.png";

const noAvatar = () => <img src={assetUrl(noAvatarAsset)} alt="" className="avatar__none" />;

/** A round picture of a person; the placeholder stands in while it loads, when it fails and when there is none. */
export function AvatarView({ address, diameter }: { address: string; diameter: number }) {
  return (
    <div className="avatar" style={{ width: diameter, height: diameter }} data-testid="avatar">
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
