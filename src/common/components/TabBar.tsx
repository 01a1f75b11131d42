import type { ReactNode } from "react";

export interface TabBarProps {
  names: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Class names of the bar, of every tab and of the selected one (added to the tab's). */
  classes: { bar: string; tab: string; selected: string };
  /** Drawn inside the selected tab, under its label. */
  indicator?: ReactNode;
}

/** The labels above tab pages; a tap selects, the pages follow. */
export function TabBar({ names, selected, onSelect, classes, indicator }: TabBarProps) {
  return (
    <div className={classes.bar} role="tablist">
      {names.map((name, i) => (
        <button
          key={name}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={i === selected ? `${classes.tab} ${classes.selected}` : classes.tab}
          onClick={() => onSelect(i)}
        >
          {name}
          {i === selected && indicator}
        </button>
      ))}
    </div>
  );
}
