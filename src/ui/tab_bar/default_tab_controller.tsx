import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { clamp } from './edge_insets';
import { TabController } from './tab_controller';

const TabControllerScope = createContext<TabController | null>(null);

interface DefaultTabControllerProps {
  length: number;
  initialIndex?: number;
  children: ReactNode;
}

/** Gives the bars and page rows below it one shared controller; a new length makes a new controller. */
export function DefaultTabController({ length, initialIndex = 0, children }: DefaultTabControllerProps) {
  const [controller, setController] = useState(() => new TabController({ length, initialIndex }));
  if (controller.length !== length) {
    // The selection stays where it was, as far as the new length allows.
    const index = length === 0 ? 0 : clamp(controller.index, 0, length - 1);
    setController(new TabController({ length, initialIndex: index }));
  }
  useEffect(() => () => controller.dispose(), [controller]);
  return <TabControllerScope.Provider value={controller}>{children}</TabControllerScope.Provider>;
}

/** The controller of the nearest enclosing `DefaultTabController`, if any. */
export function useDefaultTabController(): TabController | null {
  return useContext(TabControllerScope);
}
