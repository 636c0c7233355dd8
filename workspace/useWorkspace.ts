import { useContext } from 'react';

import { WorkspaceContext, type WorkspaceContextValue } from './WorkspaceContext';

export function useWorkspace(): WorkspaceContextValue {
  return useContext(WorkspaceContext);
}
