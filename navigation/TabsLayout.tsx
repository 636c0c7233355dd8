import { Tabs } from 'expo-router';

import { TAB_ROUTES } from './TAB_ROUTES';

const TITLES: ReadonlyMap<string, string> = new Map(TAB_ROUTES.map((tab) => [tab.name, tab.title]));

// The frame draws the one bar under the whole stack, so the tab navigator draws none.
const noBar = () => null;

/** The tab group: the five tab routes without headers or a bar of their own. */
export function TabsLayout() {
  return <Tabs tabBar={noBar} screenOptions={({ route }) => ({ headerShown: false, title: TITLES.get(route.name) })} />;
}
