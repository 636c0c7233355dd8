import { PersonalHome } from './PersonalHome';

/** The Home tab: the household's month. */
export function HomeScreen() {
  return <PersonalHome />;
}
