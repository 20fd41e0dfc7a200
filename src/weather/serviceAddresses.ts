/** Default base addresses of the weather services, used when the build settings name none. */
export const SERVICE_ADDRESSES = {
  forecastBaseUrl: 'https://api.pirateweather.net',
  openMeteoBaseUrl: 'https://api.open-meteo.com',
  geocoderBaseUrl: 'https://maps.googleapis.com',
  bigDataCloudBaseUrl: 'https://api.bigdatacloud.net',
  flickrBaseUrl: 'https://api.flickr.com',
  flickrPhotoBaseUrl: 'https://live.staticflickr.com',
  commonsBaseUrl: 'https://commons.wikimedia.org',
  /** Where Wikimedia Commons serves its pictures and thumbnails. */
  commonsPhotoBaseUrl: 'https://upload.wikimedia.org',
} as const;
