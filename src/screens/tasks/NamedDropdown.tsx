import { CustomDropdown } from '@/components/CustomDropdown';

import type { NamedItem } from './taskMasters';

type Props<T extends NamedItem> = {
  label: string;
  required?: boolean;
  search?: boolean;
  data: readonly T[];
  /** The chosen item's id; null while nothing is chosen, so the placeholder shows. */
  value: NamedItem['id'] | null;
  placeholder: string;
  onChange: (item: T) => void;
  testID: string;
};

/** A dropdown over a task master list, which names its items by `name` and tells them by `id`. */
export function NamedDropdown<T extends NamedItem>(props: Props<T>) {
  type Field = Extract<keyof T, string>;
  return <CustomDropdown<T> {...props} labelField={'name' as Field} valueField={'id' as Field} />;
}
