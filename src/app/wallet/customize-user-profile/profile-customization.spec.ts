/*
 * Follows one avatar or background choice through its stages: a load turns server ids into a
 * selection, tiles compare themselves with it, the save body is built from it, and the header
 * derives its picture address from it. The fixtures are shared and left unchanged, so the cases do
 * not depend on order. A null selection means no tile is chosen, while a default item is a choice
 * of its own.
 */
import { describe, expect, it } from 'vitest';
import { ProductData } from '../../core/types';
import {
  CustomizeItem,
  HeaderPictures,
  customizeBody,
  defaultAvatar,
  defaultBackground,
  findItem,
  headerAvatar,
  headerBackground,
  isSelected,
  selectionAfterLoad,
} from './profile-customization';

/**
 * The picture name follows the id unless one is given, so passing '' makes an item without a
 * picture. The category has no effect on the results.
 */
const item = (id: number, category_id: number, image = `${id}.png`): ProductData => ({ id, code: `Item ${id}`, image, coins_price: 1, category_id });
const FOX = item(12, 1, 'fox.png');
const ROBOT = item(13, 1, 'robot.png');
const STADIUM = item(51, 2, 'bg-stadium.png');
const NEON = item(52, 2, 'bg-neon.png');
const avatars = [FOX, ROBOT];
const backgrounds = [STADIUM, NEON];

const pictures: HeaderPictures = {
  // The folder stays visible in the address, so a picture looked up in the wrong folder fails the
  // comparison.
  imageAddress: (folder, file) => `https://api.test/${folder}/${file}`,
  defaultAvatar: 'assets/img/avatar.png',
  defaultBackground: 'assets/img/background-user-profile.svg',
};

describe('the selection after a load', () => {
  it.each([
    { case: 'an avatar item by its id', avatar_id: 12, own: 'me.png', want: FOX },
    { case: 'an avatar id sent as text', avatar_id: '12', own: '', want: FOX },
    { case: 'an own picture and no item: no tile', avatar_id: null, own: 'me.png', want: null },
    { case: 'neither: the default avatar', avatar_id: null, own: '', want: defaultAvatar },
    { case: 'neither, the avatar absent: the default', avatar_id: undefined, own: undefined, want: defaultAvatar },
    { case: 'an unmatched id and an own picture: no tile', avatar_id: 99, own: 'me.png', want: null },
    { case: 'an unmatched id and no picture: the default', avatar_id: 99, own: '', want: defaultAvatar },
    { case: 'an empty id text counts as none', avatar_id: '', own: '', want: defaultAvatar },
  ])('$case', ({ avatar_id, own, want }) => {
    const selection = selectionAfterLoad({ avatars, backgrounds, avatar_id, background_id: null }, own);
    // Identity is needed: both default items have the same content, so an equality check could not
    // tell them apart. Id 99 matches neither 12 nor 13, which gives null with 'me.png' and
    // defaultAvatar with an empty own picture.
    expect(selection.selectedAvatar).toBe(want);
    expect(selection.currentAvatar).toBe(want === FOX ? FOX : null);
  });

  it.each([
    { background_id: 52, want: NEON },
    { background_id: '51', want: STADIUM },
    { background_id: null, want: defaultBackground },
    { background_id: 7, want: defaultBackground },
  ])('background $background_id selects $want.id', ({ background_id, want }) => {
    // An own picture rules out the default avatar but has no say here: id 7 still falls back to
    // the default background.
    const selection = selectionAfterLoad({ avatars, backgrounds, avatar_id: null, background_id }, 'me.png');
    expect(selection.selectedBackground).toBe(want);
  });

  it('matches ids loosely but not by a part of their digits', () => {
    // Ids are compared as whole texts, so '1' matches neither '12' nor '13', though both begin
    // with it.
    expect(findItem(avatars, '1')).toBeNull();
    expect(findItem(avatars, 13)).toBe(ROBOT);
    // An object is turned away by its type, even when it holds a matching id.
    expect(findItem(avatars, { id: 12 })).toBeNull();
  });
});

describe('the tiles', () => {
  it.each<{ tile: CustomizeItem; selected: CustomizeItem | null; want: boolean }>([
    { tile: FOX, selected: FOX, want: true },
    { tile: FOX, selected: { ...FOX, id: 12 }, want: true },
    { tile: ROBOT, selected: FOX, want: false },
    { tile: defaultAvatar, selected: defaultAvatar, want: true },
    { tile: defaultAvatar, selected: FOX, want: false },
    { tile: FOX, selected: null, want: false },
  ])('tile $tile.id with $selected.id chosen reads selected: $want', ({ tile, selected, want }) => {
    // Ids decide, not references: the copy of FOX still counts as selected.
    expect(isSelected(tile, selected)).toBe(want);
  });
});

describe('the save body', () => {
  it.each<{ case: string; avatar: CustomizeItem | null; background: CustomizeItem | null; want: object }>([
    { case: 'an own picture, no avatar tile touched: only the background', avatar: null, background: STADIUM, want: { background_id: 51 } },
    { case: 'the default tiles send null', avatar: defaultAvatar, background: defaultBackground, want: { avatar_id: null, background_id: null } },
    { case: 'items send their ids', avatar: ROBOT, background: NEON, want: { avatar_id: 13, background_id: 52 } },
    { case: 'nothing chosen sends nothing', avatar: null, background: null, want: {} },
  ])('$case', ({ avatar, background, want }) => {
    // A missing key and a null one differ: no avatar selection leaves `avatar_id` out, while the
    // default avatar sends it as null.
    expect(customizeBody(avatar, background)).toEqual(want);
  });
});

describe('the header pictures', () => {
  it.each<{ case: string; selected: CustomizeItem | null; current: ProductData | null; own: string; want: string }>([
    { case: 'a chosen item', selected: ROBOT, current: FOX, own: 'me.png', want: 'https://api.test/avatars/robot.png' },
    { case: 'the chosen default', selected: defaultAvatar, current: FOX, own: 'me.png', want: pictures.defaultAvatar },
    { case: 'an own picture, nothing chosen', selected: null, current: null, own: 'me.png', want: 'https://api.test/avatars/me.png' },
    { case: 'nothing chosen, the item in use', selected: null, current: FOX, own: 'me.png', want: 'https://api.test/avatars/fox.png' },
    { case: 'nothing at all', selected: null, current: null, own: '', want: pictures.defaultAvatar },
    { case: 'a chosen item without a picture', selected: item(14, 1, ''), current: null, own: 'me.png', want: pictures.defaultAvatar },
  ])('avatar: $case', ({ selected, current, own, want }) => {
    // A chosen tile ends the search: item 14 has no picture and gives the default, not 'me.png'.
    // With nothing chosen, fox.png of the item in use goes before the own picture.
    expect(headerAvatar({ selectedAvatar: selected, currentAvatar: current }, own, pictures)).toBe(want);
  });

  it.each<{ case: string; selected: CustomizeItem | null; current: ProductData | null; want: string }>([
    { case: 'a chosen item', selected: NEON, current: STADIUM, want: 'https://api.test/products/backgrounds/bg-neon.png' },
    { case: 'the chosen default', selected: defaultBackground, current: STADIUM, want: pictures.defaultBackground },
    { case: 'nothing chosen, the item in use', selected: null, current: STADIUM, want: 'https://api.test/products/backgrounds/bg-stadium.png' },
    { case: 'nothing at all', selected: null, current: null, want: pictures.defaultBackground },
  ])('background: $case', ({ selected, current, want }) => {
    expect(headerBackground({ selectedBackground: selected, currentBackground: current }, pictures)).toBe(want);
  });
});
