import { createContext, useContext } from 'react';
import { useListenable } from '@/core/model/use_model';
import type { AgentModel } from './agent_model';

/** The page's conversation, for its rows and cards. */
export const AgentModelContext = createContext<AgentModel | null>(null);

/** The page's model; the caller re-renders when it notifies. */
export function useAgentModel(): AgentModel {
  const model = useContext(AgentModelContext);
  if (!model) throw new Error('useAgentModel outside an agent page');
  useListenable(model);
  return model;
}
