import ClearIcon from "@mui/icons-material/Clear";
import { IconButton } from "@mui/material";
import type { ReactNode } from "react";
import { useTexts } from "@/core/texts";
import { type TextController, useViewModel } from "@/core/viewmodel";

export interface ClearTextButtonProps {
  controller: TextController;
  /** Shown instead of the standard clear button while there is text. */
  clearButton?: ReactNode;
  /** Shown while the field is empty. */
  idle?: ReactNode;
  onCleared?: () => void;
}

/** The suffix of a text field: the idle element while empty, a clear button while it holds text. */
export function ClearTextButton({ controller, clearButton, idle, onCleared }: ClearTextButtonProps) {
  const texts = useTexts();
  const hasText = useViewModel(controller).value !== "";

  if (!hasText) return <>{idle}</>;
  if (clearButton !== undefined) return <>{clearButton}</>;
  return (
    <IconButton
      aria-label={texts.clearAllText}
      onClick={() => {
        controller.value = "";
        onCleared?.();
      }}
    >
      <ClearIcon />
    </IconButton>
  );
}

export const ClearableFieldSuffix = ClearTextButton;
