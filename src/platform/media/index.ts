export { type ImageSourceKind, pickImage } from "./pickImage";
