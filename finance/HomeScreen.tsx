import { BUSINESS_FEATURES_ENABLED } from '@/api/config';
import { useWorkspace } from '@/workspace/useWorkspace';

import { BusinessHome } from './BusinessHome';
import { PersonalHome } from './PersonalHome';

/** The Home tab: a business's quarter in a business workspace, else the household's month. */
export function HomeScreen() {
  const { isBusiness } = useWorkspace();
  return BUSINESS_FEATURES_ENABLED && isBusiness ? <BusinessHome /> : <PersonalHome />;
}
