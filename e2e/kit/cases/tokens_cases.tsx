/*
 * Draws every picture named in an asset list and shows how colour tokens follow night mode. The
 * list is a Markdown table imported as raw text; pictureRows turns its rows into names and sizes,
 * and TokenPictures lays them out in a day column and a night column. The night case shows the
 * current mode as text beside two styled samples.
 */
import { type ComponentType, type CSSProperties } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { getImgPath } from '@/core/utils/image_utils';
import assetList from '../../../dev/assets-src/asset_names.md?raw';

/**
 * Night is undefined when the table has a dash there, and the night column then shows the day
 * picture.
 */
interface PictureRow {
  day: string;
  night: string | undefined;
  width: number;
  height: number;
}

// Rows of the picture list: | `day` | `night` or — | shown by | W×H (…) | drawing |; a size may be fractional (17.5×16).
const ROW = /^\| `([^`]+)` \| (?:`([^`]+)`|—) \| [^|]+ \| ([\d.]+)×([\d.]+)/;

function pictureRows(): PictureRow[] {
  return assetList.split('\n').flatMap((line) => {
    // Headings, separators and prose do not match and add nothing. The pattern has no global flag,
    // so exec starts afresh on every line.
    const match = ROW.exec(line);
    if (!match) return [];
    const [, day = '', night, width = '0', height = '0'] = match;
    return [{ day, night, width: Number(width), height: Number(height) }];
  });
}

const CELL_WIDTH = 170;
const panel = (background: string, color: string): CSSProperties => ({
  background,
  color,
  padding: 6,
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
  minWidth: 0,
});

function Picture({ name, width, height }: { name: string; width: number; height: number }) {
  // Shrinks wide pictures to the cell and never enlarges small ones. A 340 × 80 picture gets scale
  // 0.5 and is drawn at 170 × 40; one 100 px wide keeps its size.
  const scale = Math.min(1, CELL_WIDTH / width);
  return (
    <figure style={{ margin: 0 }}>
      <img
        src={getImgPath(name)}
        alt={name}
        data-testid="picture"
        width={Math.round(width * scale)}
        height={Math.round(height * scale)}
        style={{ display: 'block' }}
      />
      <figcaption style={{ fontSize: 9, wordBreak: 'break-all' }}>{name}</figcaption>
    </figure>
  );
}

/** Every picture: day names on the day page colour, night names on the night page colour. */
function TokenPictures() {
  // Both columns map the same rows in the same order, with the index as key because a name may
  // occur more than once.
  const rows = pictureRows();
  return (
    <div style={{ height: '100%', overflowY: 'auto' }} data-testid="pictures">
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
        <div style={panel('#FFFFFF', '#333333')}>
          {rows.map((row, i) => (
            <Picture key={i} name={row.day} width={row.width} height={row.height} />
          ))}
        </div>
        <div style={panel('#2A2A2B', '#868687')}>
          {rows.map((row, i) => (
            <Picture key={i} name={row.night ?? row.day} width={row.width} height={row.height} />
          ))}
        </div>
      </div>
    </div>
  );
}

/** A token colour and a text-style class, switched by the host's night message as in the app. */
function TokenNight() {
  const night = useNightMode();
  return (
    <div style={{ padding: 16, background: 'var(--tn-fillBoard)' }}>
      <p data-testid="primary" style={{ color: 'var(--tn-textPrimary)' }}>
        澜庭新闻
      </p>
      <p data-testid="list-title" className="tn-listTitleStyle">
        列表标题
      </p>
      <output data-testid="night">{String(night)}</output>
    </div>
  );
}

export const cases: Record<string, ComponentType> = {
  'tokens-pictures': TokenPictures,
  'tokens-night': TokenNight,
};
