// The channel's feed and the VIP feed draw the same separators: the kit holds them.
export { SeparatorType } from '@/ui/layout/separator';
