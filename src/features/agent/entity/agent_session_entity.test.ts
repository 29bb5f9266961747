/*
 * Checks how a session answer is read from JSON and written back: values become text, an absent or
 * null message stays absent, and other shapes throw.
 */
import { describe, expect, it } from 'vitest';
import { readEntity } from '@/core/http/entity_factory';
import { AgentSessionEntity } from './agent_session_entity';

describe('AgentSessionEntity', () => {
  it('reads its message by its registered name, texts in their text form', () => {
    const session = readEntity(AgentSessionEntity, { messages: { role: 'assistant', content: 12, message_type: null } });
    expect(session.messages?.toJson()).toEqual({ role: 'assistant', content: '12', message_type: '' });
    expect(session.toJson()).toEqual({ messages: { role: 'assistant', content: '12', message_type: '' } });
  });

  it.each([[{}], [{ messages: null }]])('has no message for %j', (json) => {
    expect(AgentSessionEntity.fromJson(json).messages).toBeNull();
    expect(AgentSessionEntity.fromJson(json).toJson()).toEqual({});
  });

  // Each inner array is an argument list, so the empty array needs double brackets: [[]] passes []
  // as json.
  it.each([[[]], ['text'], [{ messages: [] }], [{ messages: 'x' }]])('cannot read %j', (json) => {
    expect(() => AgentSessionEntity.fromJson(json)).toThrow();
  });
});
