import { BoughtItemCard, CardBottomLine, type MemberItemEntity } from '@/features/pay_column';

/** A bought membership with its summary on the card's last line. */
export function MemberListItem({ item }: { item: MemberItemEntity }) {
  return (
    <BoughtItemCard item={item}>
      <CardBottomLine text={item.summary ?? ''} />
    </BoughtItemCard>
  );
}
