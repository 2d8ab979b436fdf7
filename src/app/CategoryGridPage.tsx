/*
 * Draws one group of categories as tiles and opens the quote page for the one tapped. Names and
 * picture keys come from the category menu, the layout turns each tile's index and the screen
 * width into a position, and the tiles are then placed absolutely at those positions. Pressing a
 * tile starts loading its list before the click opens it. The parent hears about opening and
 * returning through a single numeric callback.
 */
import { memo, useState } from 'react';
import { usePlatform } from '../ui/PlatformContext';
import { prefetchCategoryModule } from '../quotes/catalogueLoader';
import { catalogueLanguage } from '../catalogue/CategoryModule';
import { cssColour } from '../platform/colour';
import { usePageHandle } from '../ui/RouteContext';
import { useScreenSize } from '../ui/useScreenSize';
import { reloadResult, type AppRoutes } from '../ui/routes';
import { CategoryMenu, categoryFieldList, fillCategoryMenus } from './categoryMenu';
import { layoutStaggeredGrid, nameAtRightEdge, pictureFactor, tileKind, tileSpan, type TilePlacement } from './categoryTiles';
import './categoryGrid.css';

export interface CategoryGridPageProps {
  groupIndex: number;
  textColour: number;
  tileColour: number;
  language: number | undefined;
  /**
   * Must keep its identity between renders, since a new function each time would defeat the memo.
   * It gets 0 when a category opens and 1 when the page comes back asking for a reload.
   */
  onEvent: (value: number) => void;
}

/**
 * The pager holding the grid is positioned from the top of the home page, so the 170 px of top
 * padding leaves room for the header.
 */
const gridMetrics = (width: number) => ({
  width,
  columns: 6,
  spacing: 15,
  padding: { left: 15, top: 170, right: 15, bottom: 0 },
});

/**
 * Names and keys are two parallel lists joined by position: both must come from the same group and
 * language, or a tile would show one category and open another.
 */
function entries(group: number, language: number | undefined) {
  const menu = new CategoryMenu();
  fillCategoryMenus(menu);
  const names = categoryFieldList(menu, 'nome', group, language);
  const keys = categoryFieldList(menu, 'arq', group, language);
  return names.map((name, i) => ({ name, key: keys[i] }));
}

/** One group's categories as picture tiles in a six-column staggered grid; a render of the home page with the same props leaves it as it is. */
export const CategoryGridPage = memo(function CategoryGridPage(props: CategoryGridPageProps) {
  const page = usePageHandle<AppRoutes, never>();
  const { width } = useScreenSize();
  const tiles = entries(props.groupIndex, props.language);
  const layout = layoutStaggeredGrid(
    tiles.map((_, i) => tileSpan(i)),
    gridMetrics(width),
  );

  // The push settles when the quote page closes, so the two events lie on either side of the
  // visit. Any result other than reloadResult sends no second event.
  const openCategory = async (index: number) => {
    props.onEvent(0);
    const result = await page.push('quote', { categoryKey: tiles[index].key, language: props.language });
    if (result === reloadResult) props.onEvent(1);
  };

  return (
    <div className="category-grid">
      <div style={{ position: 'relative', height: layout.height }}>
        {tiles.map((tile, i) => (
          <CategoryTile
            key={`${tile.key}-${i}`}
            index={i}
            name={tile.name}
            pictureKey={tile.key}
            place={layout.tiles[i]}
            screenWidth={width}
            textColour={props.textColour}
            tileColour={props.tileColour}
            onOpen={() => void openCategory(i)}
            onPress={() => prefetchCategoryModule(catalogueLanguage(props.language ?? 1), tile.key)}
          />
        ))}
      </div>
    </div>
  );
});

interface CategoryTileProps {
  index: number;
  name: string;
  pictureKey: string;
  /**
   * Spread into the wrapper's inline style, so its fields have to be valid style properties.
   */
  place: TilePlacement;
  screenWidth: number;
  textColour: number;
  tileColour: number;
  onOpen: () => void;
  /** A press that may become a tap: its list can start loading. */
  onPress: () => void;
}

function CategoryTile({ index, name, pictureKey, place, screenWidth, textColour, tileColour, onOpen, onPress }: CategoryTileProps) {
  const kind = tileKind(index);
  const { assets } = usePlatform();
  // Unset until the picture has loaded. The drawn size derives from the file's own pixels, so the
  // image stays hidden until they are known.
  const [natural, setNatural] = useState<{ width: number; height: number }>();
  // Pictures grow with the screen. At a width of 360 and a factor of 2, for example, the scale is
  // 360 / 560, about 0.64, and a picture 200 px wide is drawn about 129 px wide.
  const scale = screenWidth / (280 * pictureFactor(kind));
  return (
    <div className="category-tile-slide" style={{ ...place, position: 'absolute', animationDelay: `${index * 166}ms` }}>
      <button
        type="button"
        className={`category-tile category-tile-${kind}`}
        style={{ backgroundColor: cssColour(tileColour), animationDelay: `${index * 150}ms` }}
        onClick={onOpen}
        onPointerDown={onPress}
      >
        <img
          className="category-tile-picture"
          src={assets.pictureUrl(`assets/dados/${pictureKey}.webp`)}
          alt=""
          draggable={false}
          onLoad={(event) => setNatural({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })}
          style={natural ? { width: natural.width * scale, height: natural.height * scale } : { visibility: 'hidden' }}
        />
        <span className={nameAtRightEdge(index) ? 'category-tile-name at-right' : 'category-tile-name at-top'} style={{ color: cssColour(textColour) }}>
          {name}
        </span>
      </button>
    </div>
  );
}
