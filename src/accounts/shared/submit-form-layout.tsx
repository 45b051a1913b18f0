import { Button } from "@mui/material";
import type { ReactNode } from "react";
import { AuthFormLayout, type AuthFormLayoutProps } from "./auth-form-layout";

export interface SubmitFormLayoutProps extends Omit<AuthFormLayoutProps, "button" | "busy" | "error"> {
  readonly viewModel: { readonly busy: boolean; readonly error: unknown };
  readonly submitText: string;
  readonly onSubmit: () => void;
}

/** A page of the sign-in chain whose one button submits its field; it waits while busy or an error shows. */
export function SubmitFormLayout({
  viewModel,
  submitText,
  onSubmit,
  ...props
}: SubmitFormLayoutProps): ReactNode {
  return (
    <AuthFormLayout
      {...props}
      busy={viewModel.busy}
      error={viewModel.error}
      button={
        <Button
          variant="contained"
          disabled={viewModel.busy || viewModel.error !== undefined}
          onClick={onSubmit}
        >
          {submitText}
        </Button>
      }
    />
  );
}
