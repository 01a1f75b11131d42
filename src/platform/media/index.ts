export { type ImageSourceKind, pickImage, pickImages } from "./pickImage";
