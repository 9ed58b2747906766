/*
 * Renders the drawings of the catalogue group by group, then the picture assets. Sections and
 * tiles come from the data, so a new entry appears by itself. For each drawing the tile works out
 * the size, the colour prop and the backdrop that let it be seen.
 */
import { drawings, type DrawingEntry } from '../../icons/catalogue';
import type { DrawingProps } from '../../icons/drawing';
import { imageAssets } from '../imageAssets';
import { colors, StyledImage, StyledView, ThemedText } from '../theme';
import { GalleryFrame, GallerySection } from './GalleryFrame';

// Small drawings are shown at 32 points; a drawing without a colour of its
// own paints nothing, so those get one.
function galleryProps(entry: DrawingEntry): DrawingProps {
  const c = entry.colour;
  // Only the first grid number is tested: a grid of 24 by 24 is drawn at 32 by 32, while one 25
  // wide, or an entry without a grid, gets no size props.
  const small = entry.grid && entry.grid[0] <= 24 ? { width: 32, height: 32 } : {};
  if ('prop' in c && !c.fallback) return { ...small, [c.prop]: colors.black };
  if ('inherited' in c) return { ...small, fill: colors.orange };
  return small;
}

/**
 * Such a drawing would vanish on a white tile, so it gets a grey one. The comparison is with this
 * exact string; `#fff` would not match.
 */
const isWhite = (entry: DrawingEntry) => 'prop' in entry.colour && entry.colour.fallback === '#ffffff';

// Illustrations wider than a tile get a tile of their own size.
const tileBox = (entry: DrawingEntry): [number, number] =>
  entry.box && entry.box[0] > 86 ? [entry.box[0] + 8, entry.box[1] + 8] : [86, 52];

function Tile({ entry }: { entry: DrawingEntry }) {
  const { Component } = entry;
  // A box of 100 by 60 gives a tile of 108 by 68; one at most 86 wide, or none, gives 86 by 52.
  const [width, height] = tileBox(entry);
  return (
    <StyledView width={width} alignItems="center" mb="xs" testID={`gallery.drawing.${entry.module}`}>
      <StyledView
        height={height}
        minWidth={52}
        justifyContent="center"
        alignItems="center"
        borderRadius="md"
        bg={isWhite(entry) ? 'mediumGray' : 'white'}
      >
        <Component {...galleryProps(entry)} />
      </StyledView>
      <ThemedText textStyle="micro" textAlign="center" numberOfLines={2}>
        {entry.module}
      </ThemedText>
    </StyledView>
  );
}

/**
 * A set keeps the order of first appearance, so the sections follow the catalogue.
 */
const groups = [...new Set(drawings.map((d) => d.group))];

export function DrawingsGallery() {
  return (
    <GalleryFrame title="Drawings and pictures">
      {groups.map((group) => (
        <GallerySection key={group} title={group}>
          <StyledView flexDirection="row" flexWrap="wrap" testID={`gallery.group.${group}`}>
            {drawings
              .filter((d) => d.group === group)
              .map((entry) => (
                <Tile key={entry.module} entry={entry} />
              ))}
          </StyledView>
        </GallerySection>
      ))}
      <GallerySection title="Pictures">
        <StyledView flexDirection="row" flexWrap="wrap">
          {Object.entries(imageAssets).map(([name, source]) => (
            <StyledView key={name} width={120} alignItems="center" mb="xs" testID={`gallery.picture.${name}`}>
              <StyledImage source={source} width={112} height={90} resizeMode="contain" />
              <ThemedText textStyle="micro">{name}</ThemedText>
            </StyledView>
          ))}
        </StyledView>
      </GallerySection>
    </GalleryFrame>
  );
}
