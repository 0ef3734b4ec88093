import { View } from 'react-native';

import { CachedImage } from '../../platform';

export type ImageGridPath = { id: string | number; cardImageUrl?: string | null };

/** Which paths get a cell and how big: two halves under 6 paths, else six in two rows of three. */
export function imageGridCells<T>(paths: readonly T[]) {
  const large = paths.length < 6;
  return {
    shown: paths.slice(0, large ? 2 : 6),
    width: large ? '50%' : '33%',
    height: large ? '100%' : '50%',
  } as const;
}

/** A collage of path pictures. */
export function ImageGrid({
  paths,
  height = '150px',
}: {
  paths: readonly ImageGridPath[];
  height?: string;
}) {
  const { shown, width, height: cellHeight } = imageGridCells(paths ?? []);
  return (
    // A collage of the paths' pictures beside their names: decoration, hidden from the reader.
    <View
      testID="image-grid"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={{
        width: '100%',
        height: parseFloat(height),
        marginBottom: 10,
        flexDirection: 'row',
        flexWrap: 'wrap',
      }}
    >
      {shown.map((path) => (
        <View
          key={String(path.id)}
          testID={`image-grid.cell.${path.id}`}
          style={{ width, height: cellHeight }}
        >
          {path.cardImageUrl ? (
            <CachedImage source={path.cardImageUrl} style={{ width: '100%', height: '100%' }} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

export default ImageGrid;
