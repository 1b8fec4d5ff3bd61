/** A choice's value; compared strictly, so 5 and "5" are different choices. */
export type FilterValue = number | string;

export type FilterChoice = {
  text: string;
  value: FilterValue;
  /** "group-multiple" only: the name of the group the choice belongs to. */
  group?: string;
};

/** What a "group-multiple" press hands back: a group's name and a choice's value or "all". */
export type FilterGroupChange = { key: string; value: FilterValue | 'all' };

export type FilterGroupValue = { key: string; value: FilterValue[] };

type FilterGroupBase = {
  text: string;
  values: FilterChoice[];
  markedValue?: FilterValue;
  clearable?: boolean;
  filterHeaderMode?: 'text' | 'icon';
  mode?: 'radio' | 'checkbox';
  iconSelected?: boolean;
};

export type SingleFilterGroup = FilterGroupBase & {
  selectionMode: 'single';
  value?: FilterValue | null;
  /** A choice's value, or nothing from "Delete all". */
  valueChanged: (value: FilterValue | undefined) => void;
};

export type MultipleFilterGroup = FilterGroupBase & {
  selectionMode: 'multiple';
  value?: FilterValue[] | null;
  /** A choice's value, "all" from an unchecked "Select all", or nothing to clear. */
  valueChanged: (value: FilterValue | 'all' | undefined) => void;
};

export type GroupMultipleFilterGroup = FilterGroupBase & {
  selectionMode: 'group-multiple';
  groups: string[];
  groupValue?: FilterGroupValue[];
  /** A group's choice or whole group, or nothing from "Delete all". */
  valueChanged: (value: FilterGroupChange | undefined) => void;
};

/** One filter group as a screen hands it to the kit on every redraw. */
export type FilterGroup = SingleFilterGroup | MultipleFilterGroup | GroupMultipleFilterGroup;

export type OpenCloseIcon = { isOpen: boolean; showIcon: boolean; onPress: () => void };
