import { SwipeActionBus } from './swipe_action_bus';

/** Holds the one bus of the process, shared by every swipe cell and the lists around them. */
export class SwipeActionStore {
  private static _instance: SwipeActionStore | undefined;

  readonly bus = new SwipeActionBus();

  private constructor() {}

  static getInstance(): SwipeActionStore {
    SwipeActionStore._instance ??= new SwipeActionStore();
    return SwipeActionStore._instance;
  }
}
