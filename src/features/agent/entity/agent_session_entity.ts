/*
 * Turns a decoded session answer into an object with at most one message, and back into plain
 * JSON. The session reader checks the outer value and hands the nested record to the message
 * reader, which converts its fields to text. Loading the module also registers the session class
 * with the entity factory.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, nullableRecord } from '@/core/http/strict_json';
import { dynamicToString } from '@/core/utils/data_parser_util';

/** One message of an agent session. */
export class AgentSessionMessageEntity {
  role = '';
  content = '';
  messageType = '';

  /**
   * Passed on below as a bare function, so the body must not rely on `this`.
   */
  static fromJson(this: void, json: unknown): AgentSessionMessageEntity {
    const map = jsonObject(json, 'AgentSessionMessageEntity');
    const message = new AgentSessionMessageEntity();
    message.role = dynamicToString(map.role);
    message.content = dynamicToString(map.content);
    message.messageType = dynamicToString(map.message_type);
    return message;
  }

  toJson(): Record<string, unknown> {
    return { role: this.role, content: this.content, message_type: this.messageType };
  }
}

/** A session's answer ("app/agentCompany/getChatResponseBySessionId"): its latest message, if any. */
export class AgentSessionEntity {
  static readonly entityName = 'AgentSessionEntity';

  messages: AgentSessionMessageEntity | null = null;

  static fromJson(this: void, json: unknown): AgentSessionEntity {
    const map = jsonObject(json, AgentSessionEntity.entityName);
    const session = new AgentSessionEntity();
    session.messages = nullableRecord(map, 'messages', AgentSessionMessageEntity.fromJson);
    return session;
  }

  toJson(): Record<string, unknown> {
    // Null leaves the key out, so {} and { messages: null } both come back as {}.
    return this.messages ? { messages: this.messages.toJson() } : {};
  }
}

registerEntity(AgentSessionEntity);
