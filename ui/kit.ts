// The component kit in one place, so a screen takes its building blocks from a single import.
export { radius } from './tokens';
export type { Tone } from './tones';

export { Body, type BodyProps } from './Body';
export { Small, type SmallProps } from './Small';
export { Label, type LabelProps } from './Label';
export { Title, type TitleLevel, type TitleProps } from './Title';
export { Figure, type FigureProps, type FigureTone } from './Figure';
export { Screen, type ScreenProps } from './Screen';
export { Card, type CardProps, type CardTone } from './Card';
export { Divider } from './Divider';
export { DividerLabel } from './DividerLabel';
export { SectionHeader, type SectionAction, type SectionHeaderProps } from './SectionHeader';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { Button, type ButtonProps, type ButtonTone } from './Button';
export { IconButton, type IconButtonProps } from './IconButton';
export { IconTile, type IconTileProps } from './IconTile';
export { Chip, type ChipProps } from './Chip';
export { Row, type RowProps } from './Row';
export { Notice, type NoticeProps, type NoticeTone } from './Notice';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { ConfidenceDots, type ConfidenceDotsProps } from './ConfidenceDots';
export { RangeBar, type RangeBarProps } from './RangeBar';

export { Field, type FieldProps } from './Field';
export { Choice, type ChoiceOption, type ChoiceProps } from './Choice';
export { Toggle, type ToggleProps } from './Toggle';
export { Sheet, type SheetProps } from './Sheet';
export { AddButton, type AddButtonProps } from './AddButton';
export { Avatar, type AvatarProps } from './Avatar';
export { StatRow, type Stat } from './StatRow';
export { Loading } from './Loading';
export { Empty, type EmptyProps } from './Empty';
export { DeviceInsets, type EdgeInsets } from './DeviceInsets';
export { useDeviceInsets } from './useDeviceInsets';

export { BUSINESS_CATEGORY_STYLES, type BusinessCategoryStyle } from './BUSINESS_CATEGORY_STYLES';
export { PERSONAL_CATEGORY_ICONS } from './PERSONAL_CATEGORY_ICONS';
export { categoryHue } from './categoryHue';
export { CategoryIcon, type CategoryIconProps } from './CategoryIcon';
export { CategoryBar, type CategoryPart } from './CategoryBar';
export { GradientHero, type GradientHeroProps, type HeroTone } from './GradientHero';
export { HeroLabel } from './HeroLabel';
export { HeroFigure, type HeroFigureProps } from './HeroFigure';
export { HeroBody } from './HeroBody';
export { Raised, type RaisedProps } from './Raised';
export { Tile, type TileProps, type TileTone } from './Tile';
export { BrandLockup, type BrandLockupProps } from './BrandLockup';
export { BrandMark, type BrandMarkProps } from './BrandMark';

export { Icon, type IconProps } from './Icon';
export { ICON_PATHS, type IconName } from './ICON_PATHS';
export { StatusGlyphs } from './StatusGlyphs';
export { Text, type TextProps } from './Text';
export { TextInput, type TextInputProps } from './TextInput';
