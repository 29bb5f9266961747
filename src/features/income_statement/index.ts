export { NoShadowBehavior } from './widgets/no_shadow_behavior';
