import type { Ref } from 'preact';
import { keepDigits } from './digits';

interface Props {
  /** Placeholder and accessible name. */
  caption: string;
  /** A placeholder other than the caption: none for a field whose caption shows above it. */
  placeholder?: string;
  /** The most digits the field keeps. */
  max: number;
  value: string;
  class?: string;
  disabled?: boolean;
  /** The field itself, for a screen that moves the focus to it. */
  inputRef?: Ref<HTMLInputElement>;
  onDigits(text: string): void;
}

/**
 * A one-line field for a number, with the phone's digit keyboard. It has no
 * `maxLength`: the browser would cut a paste before the letters in it are
 * dropped ("CP: 1500" would keep "1"), so the cut is made here, after them.
 * Text a keyboard is still composing (full-width digits on a Japanese one) is
 * left alone until the composition ends: rewriting it midway would make the
 * keyboard compose over the rewritten text ("２３８７" would become 22323).
 */
export function DigitField({
  caption,
  placeholder,
  max,
  value,
  class: className,
  disabled,
  inputRef,
  onDigits,
}: Props) {
  const take = (field: HTMLInputElement) => {
    const digits = keepDigits(field.value, max);
    // Letters and other characters never reach the field.
    if (field.value !== digits) field.value = digits;
    onDigits(digits);
  };
  return (
    <input
      ref={inputRef}
      class={className}
      type="text"
      inputMode="numeric"
      pattern="[0-9]*"
      placeholder={placeholder ?? caption}
      aria-label={caption}
      autocomplete="off"
      disabled={disabled}
      value={value}
      onInput={(event) => {
        if (!(event as unknown as InputEvent).isComposing) take(event.currentTarget);
      }}
      onCompositionEnd={(event) => take(event.currentTarget)}
    />
  );
}
