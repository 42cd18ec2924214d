import { type ChangeEvent, type ReactNode, type Ref, useId, useState } from 'react';
import './TextField.css';

export interface TextFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** The validator's message to show, if any. */
  error?: string | undefined;
  /** Hides the text while typing. */
  secret?: boolean;
  /** Adds an eye button that shows a secret text. */
  revealable?: boolean;
  inputMode?: 'text' | 'numeric' | 'tel' | 'email';
  /** Without a visible label the hint names the field. */
  hideLabel?: boolean;
  /** Applied to every edit before it reaches `onChange` (digit filters); undefined refuses the edit whole. */
  filter?: (value: string) => string | undefined;
  /** Characters beyond this are refused. */
  maxLength?: number | undefined;
  /** A hint shown while the field is empty. */
  placeholder?: string | undefined;
  /** A picture before the text. */
  prefixIcon?: ReactNode;
  /** A picture after the text. */
  suffixIcon?: ReactNode;
  autoComplete?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The text input itself, for a form that moves the focus. */
  inputRef?: Ref<HTMLInputElement>;
}

export function TextField(props: TextFieldProps) {
  const {
    label,
    value,
    onChange,
    error,
    secret = false,
    revealable = false,
    inputMode,
    filter,
    maxLength,
  } = props;
  const id = useId();
  const [revealed, setRevealed] = useState(false);
  const handle = (event: ChangeEvent<HTMLInputElement>) => {
    const filtered = filter ? filter(event.target.value) : event.target.value;
    // A refused edit leaves the text as it was: the input is controlled, so React puts it back.
    if (filtered === undefined) return;
    onChange(maxLength === undefined ? filtered : filtered.slice(0, maxLength));
  };
  return (
    <div className={`text-field${error ? ' text-field-invalid' : ''}`}>
      <label htmlFor={id} className={props.hideLabel ? 'visually-hidden' : undefined}>
        {label}
      </label>
      <div className="text-field-row">
        {props.prefixIcon && <span className="text-field-prefix">{props.prefixIcon}</span>}
        <input
          ref={props.inputRef}
          id={id}
          value={value}
          onChange={handle}
          type={secret && !revealed ? 'password' : 'text'}
          inputMode={inputMode}
          maxLength={maxLength}
          placeholder={props.placeholder}
          autoComplete={props.autoComplete ?? 'off'}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
        />
        {props.suffixIcon && <span className="text-field-suffix">{props.suffixIcon}</span>}
        {secret && revealable && (
          <button
            type="button"
            className="text-field-eye"
            aria-label={revealed ? 'Hide' : 'Show'}
            onClick={() => setRevealed((r) => !r)}
          >
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
              <circle cx="12" cy="12" r="3" />
              {!revealed && <path d="M4 4l16 16" />}
            </svg>
          </button>
        )}
      </div>
      {error && (
        <p id={`${id}-error`} className="text-field-error">
          {error}
        </p>
      )}
    </div>
  );
}
