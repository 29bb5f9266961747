/*
 * Drives the filter bar with real clicks and a real model, then checks what the menu shows, what
 * the model stores and what the page is told. The menu lives in an overlay, so it is looked up
 * through the whole screen and not through the rendered bar. Opening and ordinary closing are
 * awaited, while a rebuild of the bar has to close the dropdown at once.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { TNRiskCompanyEntity, TNRiskFilterEntity, TNRiskSourceEntity, TNRiskTypeEntity } from '../models/tn_risk_warning_entity';
import { COMPANY_GROUP, EVENT_GROUP, SOURCE_GROUP, TNRiskFilterMenuModel } from '../models/tn_risk_filter_menu_model';
import { TagFilterBarWidget } from './tag_filter_bar_widget';

/**
 * Events and sources carry an entry with id "0", the companies do not. Each call builds a new
 * model, so choices stored by one test do not reach the next.
 */
function filterModel(): TNRiskFilterMenuModel {
  const model = new TNRiskFilterMenuModel();
  model.filterEntity = new TNRiskFilterEntity(
    [new TNRiskTypeEntity('0', '全部事件'), new TNRiskTypeEntity('11', '债务逾期'), new TNRiskTypeEntity('12', '股权冻结')],
    [new TNRiskSourceEntity('0', '全部来源'), new TNRiskSourceEntity('s1', '晨星财经')],
    [new TNRiskCompanyEntity('c1', '北辰智造')],
  );
  return model;
}

function renderBar(model = filterModel(), buildKey = '0') {
  const onChange = vi.fn();
  const view = render(<TagFilterBarWidget model={model} onChange={onChange} buildKey={buildKey} />);
  return { model, onChange, view };
}

/**
 * Looked up afresh on each call, because switching groups remounts the menu and a kept element
 * would go stale.
 */
const menu = () => within(screen.getByTestId('filter-menu'));
const chosen = () =>
  menu()
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent);

/**
 * findByTestId polls, so a menu that mounts after the click's own render is still found.
 */
async function open(label: string) {
  fireEvent.click(screen.getByRole('button', { name: label }));
  await screen.findByTestId('filter-menu');
}

describe('TagFilterBarWidget', () => {
  it('confirms two events into the model and tells the page', async () => {
    const { model, onChange } = renderBar();
    await open(EVENT_GROUP);
    expect(chosen()).toEqual(['全部事件']);
    fireEvent.click(menu().getByRole('button', { name: '债务逾期' }));
    fireEvent.click(menu().getByRole('button', { name: '股权冻结' }));
    expect(chosen()).toEqual(['债务逾期', '股权冻结']);
    fireEvent.click(menu().getByRole('button', { name: '确定' }));
    expect(model.selectedTags(EVENT_GROUP).map((t) => t.id)).toEqual(['11', '12']);
    expect(onChange).toHaveBeenCalledWith({ tagList: model.selectedTags(EVENT_GROUP), resetAllTags: false });
    // Closing runs the animation backwards and removes the dropdown in its completion callback, so
    // its absence has to be awaited.
    await waitFor(() => expect(screen.queryByTestId('filter-dropdown')).toBeNull());
  });

  it('ignores a tap on the shown "all" choice and clears the choices with it', async () => {
    renderBar();
    await open(EVENT_GROUP);
    fireEvent.click(menu().getByRole('button', { name: '全部事件' }));
    expect(chosen()).toEqual(['全部事件']);
    fireEvent.click(menu().getByRole('button', { name: '债务逾期' }));
    fireEvent.click(menu().getByRole('button', { name: '全部事件' }));
    expect(chosen()).toEqual(['全部事件']);
  });

  it('after "恢复默认" clears every group, then keeps what was chosen after the reset', async () => {
    const { model, onChange } = renderBar();
    // slice(1) drops the first choice and slice(1, 2) keeps just the second, so both groups hold a
    // choice before the reset.
    model.updateSelectedTags(model.filterMenuData(SOURCE_GROUP).slice(1), SOURCE_GROUP);
    model.updateSelectedTags(model.filterMenuData(EVENT_GROUP).slice(1, 2), EVENT_GROUP);
    // The company menu is the open one, yet the reset has to reach the source and event choices
    // stored above, so it must act on the model and not only on the menu's own selection.
    await open(COMPANY_GROUP);
    fireEvent.click(menu().getByRole('button', { name: '恢复默认' }));
    fireEvent.click(menu().getByRole('button', { name: '确定' }));
    expect(model.selectedTagList).toEqual([]);
    expect(model.hasSelectedTags).toBe(false);
    expect(onChange).toHaveBeenLastCalledWith({ tagList: [], resetAllTags: true });

    await waitFor(() => expect(screen.queryByTestId('filter-dropdown')).toBeNull());
    // Second round: a source is stored again and the reset comes from the event menu. Confirming
    // empties all groups first and then stores the event tapped after the reset, which leaves "12"
    // alone.
    model.updateSelectedTags(model.filterMenuData(SOURCE_GROUP).slice(1), SOURCE_GROUP);
    await open(EVENT_GROUP);
    fireEvent.click(menu().getByRole('button', { name: '恢复默认' }));
    fireEvent.click(menu().getByRole('button', { name: '股权冻结' }));
    fireEvent.click(menu().getByRole('button', { name: '确定' }));
    expect(model.selectedTagList.map((t) => t.id)).toEqual(['12']);
  });

  it('drops the edits of a menu closed by its own button, and swaps groups in place', async () => {
    const { model } = renderBar();
    await open(EVENT_GROUP);
    // This tap changes only the menu's working selection. Switching groups without "确定" discards
    // it, as the empty selectedTagList at the end shows.
    fireEvent.click(menu().getByRole('button', { name: '债务逾期' }));
    const dropdown = screen.getByTestId('filter-dropdown');
    fireEvent.click(screen.getByRole('button', { name: SOURCE_GROUP }));
    // toBe compares identity: the same dropdown element stays in place and only the menu inside it
    // is replaced.
    expect(screen.getByTestId('filter-dropdown')).toBe(dropdown);
    expect(chosen()).toEqual(['全部来源']);
    fireEvent.click(screen.getByRole('button', { name: SOURCE_GROUP }));
    await waitFor(() => expect(screen.queryByTestId('filter-dropdown')).toBeNull());
    expect(model.selectedTagList).toEqual([]);
    expect(screen.getByRole('button', { name: SOURCE_GROUP })).toHaveAttribute('aria-expanded', 'false');
  });

  it('closes at once when the page builds the bar anew', async () => {
    const { model, onChange, view } = renderBar();
    await open(COMPANY_GROUP);
    act(() => view.rerender(<TagFilterBarWidget model={model} onChange={onChange} buildKey="1" />));
    // Checked without waitFor, because a changed buildKey removes the dropdown in an effect that
    // act has already flushed.
    expect(screen.queryByTestId('filter-dropdown')).toBeNull();
    expect(screen.getByRole('button', { name: COMPANY_GROUP })).toHaveAttribute('aria-expanded', 'false');
  });

  it('opens an empty menu for a group without choices', async () => {
    const model = new TNRiskFilterMenuModel();
    model.filterEntity = new TNRiskFilterEntity();
    renderBar(model);
    await open(SOURCE_GROUP);
    // Without choices there is no button to show as pressed, but the menu still has to appear.
    expect(menu().queryAllByRole('button', { pressed: true })).toEqual([]);
  });
});
