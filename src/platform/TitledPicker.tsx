import { Picker } from '@react-native-picker/picker';

export type PickerOption<Value> = { label: string; value: Value };

export type TitledPickerProps<Value> = {
  /** Heads the list of choices, and labels the control. */
  title: string;
  options: readonly PickerOption<Value>[];
  value: Value;
  onChange(value: NoInfer<Value>): void;
  /** Without one, the picker is as wide as its place. */
  width?: number;
};

export function TitledPicker<Value extends string | number>({
  title,
  options,
  value,
  onChange,
  width,
}: TitledPickerProps<Value>) {
  return (
    <Picker
      mode="dialog"
      prompt={title}
      accessibilityLabel={title}
      selectedValue={value}
      onValueChange={(picked) => onChange(picked)}
      // The app's pages stay light, and a phone in dark mode would draw both of these in white.
      dropdownIconColor="black"
      style={{ width, color: 'black' }}
    >
      {options.map((option) => (
        <Picker.Item key={option.value} label={option.label} value={option.value} />
      ))}
    </Picker>
  );
}
