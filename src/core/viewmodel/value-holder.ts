import type { ValueNotifier } from "@/core/locator";
import { ChangeNotifier } from "./change-notifier";

/** One observable value that elements bind to (a page index, a picked file, a focus request). */
export class ValueHolder<T> extends ChangeNotifier implements ValueNotifier<T> {
  private current: T;

  constructor(initial: T) {
    super();
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}

/** The text of an input field that a view-model owns. */
export class TextController extends ValueHolder<string> {
  constructor(initial = "") {
    super(initial);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  clear(): void {
    this.value = "";
  }
}
