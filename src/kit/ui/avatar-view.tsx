import type { CSSProperties } from "react";
import { networkPictureElement, useNetworkPicture } from "@/kit/images";
import "./avatar-view.css";

export const noAvatarAsset = "assets/icons/no_avatar.png";

// The sizes rows use have their own classes; any other is a variable on the one avatar.
const sizeClasses: Readonly<Record<number, string>> = { 24: "avatar avatar--24", 32: "avatar avatar--32" };

function sized(diameter: number): { className: string; style?: CSSProperties } {
  const className = sizeClasses[diameter];
  if (className) return { className };
  return { className: "avatar", style: { "--avatar-size": `${diameter}px` } as CSSProperties };
}

/**
 * A round picture of a person. The placeholder is the box's own background: it shows while the picture
 * loads, when it fails and when there is none, and goes once the picture is drawn, which then fades in.
 */
export function AvatarView({ address, diameter }: { address: string; diameter: number }) {
  const picture = useNetworkPicture(address);
  const { className, style } = sized(diameter);
  return (
    <span
      className={picture.shown ? `${className} avatar--drawn` : className}
      style={style}
      data-testid="avatar"
    >
      {networkPictureElement(picture, "avatar__picture")}
    </span>
  );
}
