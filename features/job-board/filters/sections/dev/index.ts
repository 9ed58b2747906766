export { FilterSectionsGallery } from './FilterSectionsGallery';
