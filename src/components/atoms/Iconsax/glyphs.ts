// The icons the app draws, each imported from its own file of the set (never through the package
// root) and listed in the map, before passing its name or glyph to `Iconsax`.
import Add from 'iconsax-react-native/dist/esm/Add';
import AddCircle from 'iconsax-react-native/dist/esm/AddCircle';
import ArrowDown2 from 'iconsax-react-native/dist/esm/ArrowDown2';
import ArrowForwardSquare from 'iconsax-react-native/dist/esm/ArrowForwardSquare';
import ArrowLeft from 'iconsax-react-native/dist/esm/ArrowLeft';
import ArrowRight from 'iconsax-react-native/dist/esm/ArrowRight';
import ArrowRight2 from 'iconsax-react-native/dist/esm/ArrowRight2';
import ArrowUp2 from 'iconsax-react-native/dist/esm/ArrowUp2';
import BackSquare from 'iconsax-react-native/dist/esm/BackSquare';
import BagHappy from 'iconsax-react-native/dist/esm/BagHappy';
import Book from 'iconsax-react-native/dist/esm/Book';
import BookSaved from 'iconsax-react-native/dist/esm/BookSaved';
import Box from 'iconsax-react-native/dist/esm/Box';
import Buildings from 'iconsax-react-native/dist/esm/Buildings';
import Calendar from 'iconsax-react-native/dist/esm/Calendar';
import Call from 'iconsax-react-native/dist/esm/Call';
import Camera from 'iconsax-react-native/dist/esm/Camera';
import Category from 'iconsax-react-native/dist/esm/Category';
import Category2 from 'iconsax-react-native/dist/esm/Category2';
import CloseCircle from 'iconsax-react-native/dist/esm/CloseCircle';
import Copy from 'iconsax-react-native/dist/esm/Copy';
import DocumentDownload from 'iconsax-react-native/dist/esm/DocumentDownload';
import DocumentText from 'iconsax-react-native/dist/esm/DocumentText';
import Edit2 from 'iconsax-react-native/dist/esm/Edit2';
import Eye from 'iconsax-react-native/dist/esm/Eye';
import EyeSlash from 'iconsax-react-native/dist/esm/EyeSlash';
import Filter from 'iconsax-react-native/dist/esm/Filter';
import FingerScan from 'iconsax-react-native/dist/esm/FingerScan';
import Flash from 'iconsax-react-native/dist/esm/Flash';
import FlashSlash from 'iconsax-react-native/dist/esm/FlashSlash';
import Gallery from 'iconsax-react-native/dist/esm/Gallery';
import Global from 'iconsax-react-native/dist/esm/Global';
import Heart from 'iconsax-react-native/dist/esm/Heart';
import HeartTick from 'iconsax-react-native/dist/esm/HeartTick';
import Home from 'iconsax-react-native/dist/esm/Home';
import ImportCurve from 'iconsax-react-native/dist/esm/ImportCurve';
import InfoCircle from 'iconsax-react-native/dist/esm/InfoCircle';
import KeySquare from 'iconsax-react-native/dist/esm/KeySquare';
import Like1 from 'iconsax-react-native/dist/esm/Like1';
import LikeTag from 'iconsax-react-native/dist/esm/LikeTag';
import Location from 'iconsax-react-native/dist/esm/Location';
import Lock from 'iconsax-react-native/dist/esm/Lock';
import Login from 'iconsax-react-native/dist/esm/Login';
import LogoutCurve from 'iconsax-react-native/dist/esm/LogoutCurve';
import MessageQuestion from 'iconsax-react-native/dist/esm/MessageQuestion';
import Messages2 from 'iconsax-react-native/dist/esm/Messages2';
import Minus from 'iconsax-react-native/dist/esm/Minus';
import MinusCirlce from 'iconsax-react-native/dist/esm/MinusCirlce';
import MoreSquare from 'iconsax-react-native/dist/esm/MoreSquare';
import Notification from 'iconsax-react-native/dist/esm/Notification';
import ProfileCircle from 'iconsax-react-native/dist/esm/ProfileCircle';
import Receipt from 'iconsax-react-native/dist/esm/Receipt';
import Record from 'iconsax-react-native/dist/esm/Record';
import Refresh from 'iconsax-react-native/dist/esm/Refresh';
import SearchNormal from 'iconsax-react-native/dist/esm/SearchNormal';
import SearchStatus from 'iconsax-react-native/dist/esm/SearchStatus';
import Setting2 from 'iconsax-react-native/dist/esm/Setting2';
import ShieldTick from 'iconsax-react-native/dist/esm/ShieldTick';
import Shop from 'iconsax-react-native/dist/esm/Shop';
import ShoppingCart from 'iconsax-react-native/dist/esm/ShoppingCart';
import Sms from 'iconsax-react-native/dist/esm/Sms';
import Sort from 'iconsax-react-native/dist/esm/Sort';
import Star1 from 'iconsax-react-native/dist/esm/Star1';
import TickCircle from 'iconsax-react-native/dist/esm/TickCircle';
import Trash from 'iconsax-react-native/dist/esm/Trash';
import User from 'iconsax-react-native/dist/esm/User';
import UserSquare from 'iconsax-react-native/dist/esm/UserSquare';
import Wallet from 'iconsax-react-native/dist/esm/Wallet';

/**
 * Each key is also the name of the file its icon is imported from, and the glyph test relies on
 * that: it builds the path of the set's own component from the key. `MinusCirlce` therefore has to
 * keep its spelling, both here and wherever it is passed to `Iconsax`. The object carries no type
 * annotation on purpose of its keys: annotated with plain string keys, it would let any string
 * through as a name. The web build reaches this module through a dynamic import, so a static
 * import of the map's value from code in the first bundle would pull all the icons in there.
 */
export const iconsaxGlyphs = {
  Add,
  AddCircle,
  ArrowDown2,
  ArrowForwardSquare,
  ArrowLeft,
  ArrowRight,
  ArrowRight2,
  ArrowUp2,
  BackSquare,
  BagHappy,
  Book,
  BookSaved,
  Box,
  Buildings,
  Calendar,
  Call,
  Camera,
  Category,
  Category2,
  CloseCircle,
  Copy,
  DocumentDownload,
  DocumentText,
  Edit2,
  Eye,
  EyeSlash,
  Filter,
  FingerScan,
  Flash,
  FlashSlash,
  Gallery,
  Global,
  Heart,
  HeartTick,
  Home,
  ImportCurve,
  InfoCircle,
  KeySquare,
  Like1,
  LikeTag,
  Location,
  Lock,
  Login,
  LogoutCurve,
  MessageQuestion,
  Messages2,
  Minus,
  MinusCirlce,
  MoreSquare,
  Notification,
  ProfileCircle,
  Receipt,
  Record,
  Refresh,
  SearchNormal,
  SearchStatus,
  Setting2,
  ShieldTick,
  Shop,
  ShoppingCart,
  Sms,
  Sort,
  Star1,
  TickCircle,
  Trash,
  User,
  UserSquare,
  Wallet,
};

/**
 * Follows the map by itself: a new entry extends the union, and removing one turns each typed use
 * of that name into a compile error. `'Heart'` is accepted, for example, and `'Hart'` is not. The
 * check ends at compile time. With a direct lookup, a name forced past it yields undefined, and
 * `Iconsax` then draws nothing instead of failing. Importing this type with `import type` leaves
 * no trace at run time, which is how the web lookup can name the icons without loading them.
 */
export type IconsaxName = keyof typeof iconsaxGlyphs;
