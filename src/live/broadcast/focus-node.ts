/** Whether a text field may take the focus, and the field it stands for. */
export class FocusNode {
  canRequestFocus = true;
  private element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element === document.activeElement;
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }

  requestFocus(): void {
    if (this.canRequestFocus) this.element?.focus();
  }

  /** For the field's focus handler: a field that may not take the focus gives it back at once. */
  onFocus(): void {
    if (!this.canRequestFocus) this.element?.blur();
  }
}
