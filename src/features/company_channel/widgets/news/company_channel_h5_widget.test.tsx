/*
 * Checks the advertising block at two levels: materielBox and materielTarget directly, for sizes
 * and tap targets, then the rendered block for the choice between page and picture, the call to
 * the host and the life of the embedded frame. The records go through H5Materiel.fromJson, so the
 * ratio and the kind of material are derived from raw fields.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { flushTasks } from '@/test/deferred';
import { hostForEach } from '@/test/host_for_each';
import { H5Materiel } from '../../entity/h5_materiel_entity';
import { CompanyChannelH5Widget, materielBox, materielTarget } from './company_channel_h5_widget';

const host = hostForEach();

/**
 * The default size comes first, so a case may replace it.
 */
const materiel = (json: Record<string, string>) => H5Materiel.fromJson({ size: '750*300', ...json });

describe('CompanyChannelH5Widget', () => {
  it('sizes a 750*300 material to the block width and 0.4 of the screen, and none without a size', () => {
    // The width is 375 less the margins of 28, that is 347; the height is 0.4 of the full 375,
    // that is 150, not of the narrower box.
    expect(materielBox(0.4, 375)).toEqual({ width: 347, height: 150 });
    expect(materielBox(undefined, 375)).toBeNull();
  });

  // "8801" has no scheme and passes unchanged; text that begins with a scheme has to come back
  // from webAddress, and one it turns down makes the whole target null.
  it.each<[string, Record<string, string>, { type: string; data: string } | null]>([
    ['an id', { type: 'special', data: '8801' }, { type: 'special', data: '8801' }],
    ['a web address, normalised', { type: 'h5', data: 'https://m.lanting.cn/topic' }, { type: 'h5', data: 'https://m.lanting.cn/topic' }],
    ['an address of another scheme', { type: 'h5', data: 'javascript:alert(1)' }, null],
    ['no type', { data: '8801' }, null],
    ['no data', { type: 'special' }, null],
  ])('a tap with %s', (_name, json, target) => {
    expect(materielTarget(materiel(json))).toEqual(target);
  });

  it('shows the web page for "templates_type" "2" and the picture otherwise; a tap goes to the host', async () => {
    const { rerender } = render(<CompanyChannelH5Widget materiel={materiel({ templates_type: '2', h5_url: 'https://m.lanting.cn/map.html', type: 'special', data: '8801' })} title="舆情地图" />);
    expect(screen.getByTestId('hybrid-h5')).toBeInTheDocument();
    rerender(<CompanyChannelH5Widget materiel={materiel({ templates_type: '1', image: 'https://img.lanting.cn/a.png', type: 'special', data: '8801' })} title="舆情地图" />);
    expect(screen.queryByTestId('hybrid-h5')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    await flushTasks();
    expect(host().calls.filter((call) => call.method === 'pushToPage')).toEqual([{ method: 'pushToPage', args: { type: 'special', data: '8801' } }]);
  });

  it('keeps the frame of its record while the feed changes, and loads a new record\'s page afresh', () => {
    const json = { templates_type: '2', h5_url: 'https://m.lanting.cn/map.html' };
    const first = materiel(json);
    const { rerender } = render(<CompanyChannelH5Widget materiel={first} title="舆情地图" />);
    const frame = screen.getByTestId('hybrid-h5').querySelector('iframe');
    rerender(<CompanyChannelH5Widget materiel={first} title="舆情地图" />);
    expect(screen.getByTestId('hybrid-h5').querySelector('iframe')).toBe(frame);
    // The new record has equal fields but is another object; the frame's key goes by object
    // identity, so React replaces the frame.
    rerender(<CompanyChannelH5Widget materiel={materiel(json)} title="舆情地图" />);
    expect(screen.getByTestId('hybrid-h5').querySelector('iframe')).not.toBe(frame);
  });
});
