/*
 * Drives the industry buttons with a real `ScreenTagsManager`, so a tap is followed from the
 * button through the manager to the `onChange` callback and back to the selected state. The
 * component itself puts `onChange` on the manager, so the test has only to pass it as a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ScreenList } from '../entity/main_event_entity';
import { ScreenTagsManager } from '../model/screen_tags_manager';
import { EssenceScreenWidget } from './essence_screen_widget';

describe('EssenceScreenWidget', () => {
  it('shows one button per industry; the chosen one tapped again does nothing, another one tells the page', () => {
    const manager = new ScreenTagsManager();
    // The null entry is kept as a nameless third button, so button positions still match the
    // server's list.
    manager.configEntity(ScreenList.fromJson({ industry_list: [{ id: '201', name: '大消费' }, { id: '202', name: '科技制造' }, null] }));
    const onChange = vi.fn();
    render(<EssenceScreenWidget tagsManager={manager} onChange={onChange} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['大消费', '科技制造', '']);
    // The first industry is chosen from the start, so this tap changes nothing.
    fireEvent.click(screen.getByRole('tab', { name: '大消费' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: '科技制造' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: '科技制造' })).toHaveAttribute('aria-selected', 'true');
    expect(manager.industryID).toBe('202');
  });

  it('shows no buttons without lists', () => {
    render(<EssenceScreenWidget tagsManager={new ScreenTagsManager()} onChange={() => undefined} />);
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});
