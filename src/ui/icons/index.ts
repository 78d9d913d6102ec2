export { Ionicons, MaterialCommunityIcons, MaterialIcons } from './icons';
