// The company pages' name for the kit's text measuring, which other features and the kit's views share.
export * from '@/ui/text/text_measure';
