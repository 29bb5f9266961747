/*
 * Renders a list without items and checks the image paths its two buttons end up with.
 */
import { render, screen } from '@testing-library/react';
import { PunishmentType } from '../../model/punishment_list_model';
import { FOLD_TEXT, PunishmentListWidget, UNFOLD_TEXT } from './punishment_list_widget';

describe('PunishmentListWidget', () => {
  it('asks for the button arrows by their file names, spaces escaped once', () => {
    // Page 2 of 3 is a case where both buttons show: 2 >= 2 gives fold, 2 < 3 gives unfold.
    render(<PunishmentListWidget items={[]} page={2} totalPage={3} type={PunishmentType.today} onFold={() => {}} onUnfold={() => {}} isShare={false} />);
    const arrow = (text: string) => screen.getByRole('button', { name: text }).querySelector('img')?.getAttribute('src');
    // A second escaping would turn each %20 into %2520 and the file would not be found.
    expect(arrow(FOLD_TEXT)).toBe('assets/images/shouqiquanbu%20_icon%20_daily_punishment.png');
    expect(arrow(UNFOLD_TEXT)).toBe('assets/images/zhankaigengduo_icon%20_daily_punishment.png');
  });
});
