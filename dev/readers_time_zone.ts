/** The module's readers are in China: every test runs in their zone, whatever the machine's own. */
export const READERS_TIME_ZONE = 'Asia/Shanghai';
