import account from '@/assets/images/account.png';
import activeCheck from '@/assets/images/activeCheck.png';
import addtask from '@/assets/images/addtask.png';
import arrowBlue from '@/assets/images/arrowBlue.png';
import arrowDown from '@/assets/images/arrowDown.png';
import back from '@/assets/images/back.png';
import backArrow from '@/assets/images/backArrow.png';
import background from '@/assets/images/background.png';
import booking from '@/assets/images/booking.png';
import call from '@/assets/images/call.png';
import blocked from '@/assets/images/calllogs/blocked.png';
import incoming from '@/assets/images/calllogs/incoming.png';
import missed from '@/assets/images/calllogs/missed.png';
import notCon from '@/assets/images/calllogs/notCon.png';
import outgoing from '@/assets/images/calllogs/outgoing.png';
import reject from '@/assets/images/calllogs/reject.png';
import voicemail from '@/assets/images/calllogs/voicemail.png';
import chat from '@/assets/images/chat.png';
import close from '@/assets/images/close.png';
import closeFilter from '@/assets/images/closeFilter.png';
import adoptChild from '@/assets/images/dashboard/adoptChild.png';
import child from '@/assets/images/dashboard/child.png';
import fosterParent from '@/assets/images/dashboard/fosterParent.png';
import heartGallery from '@/assets/images/dashboard/heartGallery.png';
import meetKids from '@/assets/images/dashboard/meetKids.png';
import favourite from '@/assets/images/favourite.png';
import file from '@/assets/images/file.png';
import filter from '@/assets/images/filter.png';
import forward from '@/assets/images/forward.png';
import gradient from '@/assets/images/gradient.png';
import headerBg from '@/assets/images/headerBg.png';
import heart from '@/assets/images/heart.png';
import heartEmpty from '@/assets/images/heartEmpty.png';
import hide from '@/assets/images/hide.png';
import home from '@/assets/images/home.png';
import inActiveCheck from '@/assets/images/inActiveCheck.png';
import inquire from '@/assets/images/inquire.png';
import location from '@/assets/images/location.png';
import loginwName from '@/assets/images/loginwName.png';
import loginwOName from '@/assets/images/loginwOName.png';
import logo from '@/assets/images/logo.png';
import logoWhite from '@/assets/images/logoWhite.png';
import nextCircle from '@/assets/images/nextCircle.png';
import note from '@/assets/images/note.png';
import notification from '@/assets/images/notification.png';
import phone from '@/assets/images/phone.png';
import profile from '@/assets/images/profile.png';
import sample from '@/assets/images/sample.png';
import save from '@/assets/images/save.png';
import search from '@/assets/images/search.png';
import share from '@/assets/images/share.png';
import show from '@/assets/images/show.png';
import sort from '@/assets/images/sort.png';
import subResponse from '@/assets/images/subResponse.png';
import success from '@/assets/images/success.png';
import sync from '@/assets/images/sync.png';
import task from '@/assets/images/task.png';
import mclosed from '@/assets/images/taskIcon/mclosed.png';
import overdue from '@/assets/images/taskIcon/overdue.png';
import plan from '@/assets/images/taskIcon/plan.png';
import tclosed from '@/assets/images/taskIcon/tclosed.png';
import today from '@/assets/images/taskIcon/today.png';
import todaydue from '@/assets/images/taskIcon/todaydue.png';
import update from '@/assets/images/update.png';
import ding from '@/assets/sounds/ding.wav';
import soundBell from '@/assets/sounds/sound_bell.wav';

// Asset ids as Metro hands them out; an id works as an Image source and as a sound source.
export const imagePath = {
  showEye: show,
  hideEye: hide,
  icBakc: back,
  activeCheck,
  inActiveCheck,
  icForward: forward,
  sync,
  success,
  addtask,
  task,
  profile,
  account,
  booking,
  notification,
  Location: location,
  ding,
  sound_bell: soundBell,
  update,
  loginWbg: loginwName,
  loginWobg: loginwOName,
  background,
  logo3x: logo,
  logo,
  nodata: file,
  arrow: arrowDown,
  phone,
  note,
  whatsapp: chat,
  logoWhite,
  heart,
  headerBg,
  mainBg: background,
  heartFill: heart,
  heartEmpty,
  backArrow,
  filter,
  save,
  sort,
  userDefault: account,
  nextCircle,
  subResponse,
  meetKids,
  fosterParent,
  adoptChild,
  heartGallery,
  inquire,
  call,
  sample,
  closeFilter,
  share,
  close,
  arrowBlue,
  gradient,
  home,
  child,
  search,
  favourite,
  incoming,
  outgoing,
  missed,
  reject,
  blocked,
  voicemail,
  notCon,
  today,
  todaydue,
  overdue,
  tclosed,
  mclosed,
  plan,
} as const satisfies Record<string, number>;
