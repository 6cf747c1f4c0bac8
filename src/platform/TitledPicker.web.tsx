/*
 * Renders the picker as a browser select whose title is both its accessible name and the heading
 * of its options.
 */
import type { TitledPickerProps } from './TitledPicker';

export function TitledPicker<Value extends string | number>({
  title,
  options,
  value,
  onChange,
  width,
}: TitledPickerProps<Value>) {
  const pick = (index: number) => {
    // The DOM holds option values as text, so looking up by index keeps a number a number.
    const option = options[index];
    if (option) onChange(option.value);
  };
  return (
    <select
      aria-label={title}
      value={value}
      onChange={(event) => pick(event.target.selectedIndex)}
      style={{ width }}
    >
      <optgroup label={title}>
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </optgroup>
    </select>
  );
}
