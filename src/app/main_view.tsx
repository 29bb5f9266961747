import { useEffect, useRef, useState } from 'react';
import { MessageChannel, setMessageHandler } from '@/core/bridge/message_channels';
import { invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';
import { initNetwork } from '@/core/http/network_init';
import { useModel } from '@/core/model/use_model';
import { navigatorStore } from '@/core/router/navigator';
import { setRefreshText } from '@/core/style/refresh_text';
import { TNStyleManager } from '@/core/style/tn_style_manager';
import { UserManager } from '@/core/user/user_manager';
import { afterNextPaint } from '@/core/utils/after_paint';
import { pageAsked, preloadPage } from '@/ui/router/lazy_page';
import { warmUpOverlays } from '@/ui/toast/platform_ui';
import { MainModel } from './main_model';
import { NavigatorView } from './navigator_view';
import { INITIAL_ROUTE } from './route_names';
import { generateAppRoute } from './route_table';
import { updateSystemUIOverlayStyle } from './system_ui';
import { tnNavigatorObserver } from './tn_navigator_observer';
import styles from './main_view.module.css';

export interface LaunchInfo {
  /** The launch route with its query ("" or "/" means none). */
  route: string;
  /** Launch arguments in order. */
  args: readonly string[];
}

/** The look the launch route asks for, if it names one. */
export function launchNight(route: string): boolean | undefined {
  const query = route.split('?')[1];
  if (query === undefined) return undefined;
  const params = new URLSearchParams(query);
  return params.has('isNight') ? params.get('isNight') === 'true' : undefined;
}

function launchRouteName(route: string): string {
  return route === '' || route === '/' ? INITIAL_ROUTE : route;
}

/**
 * Asks the host for the user record; whatever the outcome, the network is set up once it is over. The
 * result only says that it is over: a failure goes on, once, as an unhandled rejection to the crash report.
 */
export function requestUserRecord(): Promise<void> {
  const record = UserManager.initUserMessage().finally(() => {
    UserManager.userInfo.tnVersion ??= '';
    initNetwork();
  });
  // This chain alone is left unhandled, so a failure is reported once.
  void record.then(() => undefined);
  return record.then(
    () => undefined,
    () => undefined,
  );
}

export interface LaunchPreload {
  /** Settles once the launch page has asked for its code and first data (its router is in or failed). */
  asked: Promise<void>;
  /** Settles when the launch page's code is in or failed. */
  code: Promise<void>;
}

/** Starts loading the launch route's code and first data while the host looks up the user record. */
export function preloadLaunchRoute(route: string): LaunchPreload {
  try {
    const page = generateAppRoute(launchRouteName(route), undefined);
    return { code: preloadPage(page), asked: pageAsked(page) };
  } catch {
    // A route that cannot be built fails where the navigator builds it.
    return { code: Promise.resolve(), asked: Promise.resolve() };
  }
}

interface MainProps {
  launch: LaunchInfo;
  /** The user record asked for before the first paint; without it the root view asks itself. */
  userRecord?: Promise<void>;
  /** Settles when the launch route's code, asked for before the first paint, is in. */
  launchCode?: Promise<void>;
}

/** The root view: waits for the host's user record, then builds the app. */
export function Main({ launch, userRecord, launchCode }: MainProps) {
  const model = useModel(() => new MainModel());
  const [ready, setReady] = useState(() => UserManager.userInfo.tnVersion !== undefined);
  const tokenRequest = useRef<Promise<unknown> | undefined>(undefined);

  useEffect(() => {
    const onDayNightState = (text: string | null) => {
      model.isNight = text === 'true';
      updateSystemUIOverlayStyle(model.isNight, launch.args);
    };
    const removers = [
      setMessageHandler(MessageChannel.dayNightChange, onDayNightState),
      setMessageHandler(MessageChannel.login, async (message) => {
        if (message === 'true') await UserManager.initUserMessage();
      }),
      setMessageHandler(MessageChannel.keyboardDismiss, () => {
        const active = document.activeElement;
        if (active instanceof HTMLElement) active.blur();
      }),
    ];
    void invokeMethodCallHandlerCallback<string>('isNight', (answer) => onDayNightState(String(answer)));
    void invokeMethodCallHandlerCallback<string>('refreshTitle', (answer) => setRefreshText(String(answer)));
    void invokeMethodCallHandlerCallback<string>('getStyle', (answer) =>
      TNStyleManager.updateStyleWithJson(String(answer)),
    );
    return () => removers.forEach((remove) => remove());
  }, [model, launch.args]);

  // Waiting phase: ask for the record; any outcome ends the wait.
  useEffect(() => {
    if (ready || tokenRequest.current) return;
    const night = launchNight(launch.route);
    if (night !== undefined) model.isNight = night;
    tokenRequest.current = (userRecord ?? requestUserRecord()).then(() => setReady(true));
  });

  useEffect(() => {
    if (!ready) return;
    updateSystemUIOverlayStyle(model.isNight, launch.args);
    navigatorStore.configure((name, args) => generateAppRoute(name, args), tnNavigatorObserver);
    navigatorStore.start(launchRouteName(launch.route));
    // Not while the launch page's own files are still coming: on a slow network they would share it.
    let cancel: (() => void) | undefined;
    let live = true;
    void (launchCode ?? Promise.resolve()).then(() => {
      if (live) cancel = afterNextPaint(warmUpOverlays);
    });
    return () => {
      live = false;
      cancel?.();
    };
  }, [ready, model, launch, launchCode]);

  if (!ready) {
    return <div data-testid="waiting-page" className={styles.waitingPage} />;
  }
  return <NavigatorView />;
}
