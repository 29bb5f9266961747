/*
 * Checks that clicks reach onPressed through the whole action, label included.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomCupertinoActionSheetAction } from './custom_cupertino_action_sheet_action';

describe('CustomCupertinoActionSheetAction', () => {
  it('is a button whose whole box, empty parts included, triggers it', () => {
    const onPressed = vi.fn();
    render(<CustomCupertinoActionSheetAction onPressed={onPressed}>保存图片</CustomCupertinoActionSheetAction>);
    const button = screen.getByRole('button', { name: '保存图片' });
    fireEvent.click(button);
    fireEvent.click(screen.getByText('保存图片'));
    // One call comes from the outer box, the other from the label, whose click bubbles up to the
    // box's handler.
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});
