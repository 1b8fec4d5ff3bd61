import React, { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FilterDialog } from './FilterDialog';
import { FilterHeader } from './FilterHeader';
import type { FilterGroup, OpenCloseIcon } from './filterTypes';
import { Spacing } from './tokens';

export type FilterWrapperProps = {
  data: FilterGroup[];
  filterStyle?: StyleProp<ViewStyle>;
  /** Side margin of the panel. */
  padding?: number;
  openCloseIcon?: OpenCloseIcon;
};

// The panel starts this far above the screen's header, so that its own header copy lies over it.
export const panelAboveHeader = Spacing.xl;

export function FilterWrapper({ data, filterStyle, padding = Spacing.xl, openCloseIcon }: FilterWrapperProps) {
  const [open, setOpen] = useState(false);
  const [openIndex, setOpenIndex] = useState(0);
  const [panelTop, setPanelTop] = useState(0);
  const header = useRef<View | null>(null);

  // Measured on every draw: the header moves with the screen's layout (a folded calendar, a scroll).
  useEffect(() => {
    header.current?.measureInWindow((_x, y) => {
      if (typeof y !== 'number' || Number.isNaN(y)) return;
      const top = y - panelAboveHeader;
      setPanelTop((current) => (current === top ? current : top));
    });
  });

  const list = data.map((group, index) => ({
    text: group.text,
    mode: group.filterHeaderMode ?? 'text',
    iconSelected: group.iconSelected,
    onPress: () => {
      setOpenIndex(index);
      setOpen(true);
    },
  }));

  return (
    <>
      <FilterHeader
        list={list}
        style={filterStyle}
        openCloseIcon={openCloseIcon}
        setRef={(view) => {
          header.current = view;
        }}
      />
      <FilterDialog
        showDialog={open}
        data={data}
        openIndex={openIndex}
        closeDialog={() => setOpen(false)}
        setOpenIndex={setOpenIndex}
        padding={padding}
        openCloseIcon={openCloseIcon}
        modalViewMarginTop={panelTop}
      />
    </>
  );
}
