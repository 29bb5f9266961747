import { channelName } from '@/core/bridge/message_channels';

export interface HostCall {
  method: string;
  args: unknown;
}

// A fixed value, or a function of the call's arguments.
type Answer = unknown;

/** A stand-in host for unit tests: records calls and answers from a table. */
export class HostDouble {
  readonly calls: HostCall[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly missing = new Set<string>();

  install(): this {
    (window as unknown as { tnHost?: unknown }).tnHost = {
      postMessage: (text: string) => {
        const message = JSON.parse(text) as { id: number; method: string; args: unknown };
        this.calls.push({ method: message.method, args: message.args });
        queueMicrotask(() => {
          if (this.missing.has(message.method)) {
            window.tnModule?.onError(message.id, 'MISSING_PLUGIN', 'no handler');
            return;
          }
          const answer = this.answers.get(message.method);
          const value = typeof answer === 'function' ? (answer as (a: unknown) => unknown)(message.args) : answer;
          window.tnModule?.onResult(message.id, value ?? null);
        });
      },
    };
    return this;
  }

  uninstall(): void {
    delete (window as unknown as { tnHost?: unknown }).tnHost;
  }

  answer(method: string, value: Answer): this {
    this.answers.set(method, value);
    return this;
  }

  setMissing(...methods: string[]): this {
    methods.forEach((m) => this.missing.add(m));
    return this;
  }

  callsOf(method: string): unknown[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  send(suffix: string, text: string | null): void {
    window.tnModule?.onMessage(channelName(suffix), text);
  }
}
