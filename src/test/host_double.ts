import { channelName } from '@/core/bridge/message_channels';

export interface HostCall {
  method: string;
  args: unknown;
}

// A fixed value, or a function of the call's arguments.
type Answer = unknown;

export interface HeldHostAnswers {
  release(value?: Answer): void;
}

interface HostMessage {
  id: number;
  method: string;
  args: unknown;
}

/** A stand-in host for unit tests: records calls and answers from a table. */
export class HostDouble {
  readonly calls: HostCall[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly refusals = new Map<string, { code: string; message: string }>();
  private readonly held = new Map<string, HostMessage[]>();

  install(): this {
    (window as unknown as { tnHost?: unknown }).tnHost = {
      postMessage: (text: string) => {
        const message = JSON.parse(text) as HostMessage;
        this.calls.push({ method: message.method, args: message.args });
        const held = this.held.get(message.method);
        if (held) held.push(message);
        else queueMicrotask(() => this.reply(message, this.answers.get(message.method)));
      },
    };
    return this;
  }

  private reply(message: HostMessage, answer: Answer): void {
    const refusal = this.refusals.get(message.method);
    if (refusal) {
      window.tnModule?.onError(message.id, refusal.code, refusal.message);
      return;
    }
    const value = typeof answer === 'function' ? (answer as (a: unknown) => unknown)(message.args) : answer;
    window.tnModule?.onResult(message.id, value ?? null);
  }

  uninstall(): void {
    delete (window as unknown as { tnHost?: unknown }).tnHost;
  }

  answer(method: string, value: Answer): this {
    this.answers.set(method, value);
    return this;
  }

  setMissing(...methods: string[]): this {
    methods.forEach((m) => this.refuse(m, 'MISSING_PLUGIN', 'no handler'));
    return this;
  }

  /** The host answers `method` with a platform error. */
  refuse(method: string, code: string, message: string): this {
    this.refusals.set(method, { code, message });
    return this;
  }

  /**
   * Holds the answers to `method` back until the test releases them: `release(value)` answers every held
   * call with `value` (`release()` with the table's answer), and later calls are answered at once again.
   */
  hold(method: string): HeldHostAnswers {
    const waiting: HostMessage[] = [];
    this.held.set(method, waiting);
    return {
      release: (...value: [Answer?]) => {
        if (this.held.get(method) === waiting) this.held.delete(method);
        for (const message of waiting.splice(0)) this.reply(message, value.length > 0 ? value[0] : this.answers.get(method));
      },
    };
  }

  callsOf(method: string): unknown[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  send(suffix: string, text: string | null): void {
    window.tnModule?.onMessage(channelName(suffix), text);
  }
}
