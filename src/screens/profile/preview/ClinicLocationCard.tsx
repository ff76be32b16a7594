/*
 * Draws one card from a clinic location of unknown shape. The raw value goes through
 * locationViewOf first, so the markup works with two texts and a list of lines and needs no shape
 * checks of its own. Address, phone and timings are drawn independently, and a part that is
 * present brings its own label and separator.
 */
import { Text, View } from 'react-native';

import { ExtendedProfileStyles as S } from '#/components/styles/ProfileStyles';
import { capitalize } from '#/core/util/format';
import { ExtendedTexts as T } from '#/screens/profile/extended/extendedTexts';
import { locationViewOf } from './previewRules';

/** One place where the doctor consults: its address, phone and timings, each when present. */
export function ClinicLocationCard({ location }: { location: unknown }) {
  // Missing parts arrive as '' or [], so comparing with those is enough. With {} as the location
  // no block is drawn, but the outer card View still is.
  const { address, phone, timings } = locationViewOf(location);
  return (
    <View style={S.locationCard} testID="clinic-location-card">
      {address !== '' ? (
        <>
          <Text style={S.locationHeading} numberOfLines={1}>
            {capitalize(address)}
          </Text>
          <Text style={S.locationLabel}>{T.addressLabel}</Text>
          <Text style={S.locationText}>{capitalize(address)}</Text>
          <View style={S.separator} />
        </>
      ) : null}
      {phone !== '' ? (
        <>
          <Text style={S.locationLabel}>{T.phoneLabel}</Text>
          <Text style={S.locationText}>{phone}</Text>
          <View style={S.separator} />
        </>
      ) : null}
      {timings.length > 0 ? (
        <>
          <Text style={S.locationLabel}>{T.timingsLabel}</Text>
          {timings.map((line, index) => (
            <Text key={index} style={S.locationText} testID="timing-line">
              {line}
            </Text>
          ))}
          <View style={S.separator} />
        </>
      ) : null}
    </View>
  );
}
