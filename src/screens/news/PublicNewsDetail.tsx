/*
 * Lays out one news article from top to bottom: cover photo, article texts, event card, contact
 * block and similar news, between a status area and the footer bar with News as its current
 * screen. The component takes no props and keeps no state. The article's texts come from the
 * NewsArticle record, so a different text means a change in the data and not here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FooterBar } from '../../chrome/FooterBar';
import { Icon, Screen, StatusArea, Text, Touchable, VeiledPhoto } from '../../kit';
import { newsArticlePhotos } from '../../kit/photos';
import { colors, spacing } from '../../theme';
import { NewsEventCard } from './NewsEventCard';
import { SimilarNewsList } from './NewsLists';
import { NewsArticle } from './data';

/** The cover with its two glyphs, which do nothing: the way back is the system's. */
function Cover() {
  // Neither Touchable gets an onPress, so a press asks for no navigation, and the news tests hold
  // both to that. The labels name the two buttons, which show a glyph and no text.
  return (
    <VeiledPhoto uri={newsArticlePhotos.cover} veil={0.2} style={styles.cover}>
      <View style={styles.coverBar}>
        <Touchable label="Back" style={styles.coverIcon}>
          <Icon type="AntDesign" name="arrowleft" size={22} color={colors.text} />
        </Touchable>
        <Touchable label="Share" style={styles.coverIcon}>
          <Icon type="AntDesign" name="sharealt" size={22} color={colors.text} />
        </Touchable>
      </View>
    </VeiledPhoto>
  );
}

/** One fixed article, whichever row led here, with its event, a contact line and similar news. */
export default function PublicNewsDetail() {
  // The title is the one text given the header role; the test finds it with getByRole('header'),
  // which throws if a second header appears on the page. The email, too, is a Touchable without
  // onPress, labelled with the address itself.
  return (
    <Screen header={<StatusArea />} footer={<FooterBar currentScreen="News" />} contentStyle={styles.content}>
      <Cover />
      <View style={styles.article}>
        <Text size="sm" alpha={0.6}>
          {NewsArticle.hashtags}
        </Text>
        <Text preset="display" accessibilityRole="header" style={styles.title}>
          {NewsArticle.title}
        </Text>
        <Text size="2xs" tone="faint">
          {NewsArticle.date}
        </Text>
        <Text size="sm" alpha={0.6} style={styles.paragraph}>
          {NewsArticle.text}
        </Text>
      </View>
      <NewsEventCard />
      <View style={styles.contact}>
        <Text size="sm" tone="muted" style={styles.paragraph}>
          {NewsArticle.contact}
        </Text>
        <Text size="sm" style={styles.contactLine}>
          {NewsArticle.contactLine}
        </Text>
        <Touchable label={NewsArticle.email} style={styles.email}>
          <Text size="sm" tone="accent">
            {NewsArticle.email}
          </Text>
        </Touchable>
      </View>
      <View style={styles.similar}>
        <Text preset="title" tone="muted" style={styles.heading}>
          SIMILAR NEWS
        </Text>
        <SimilarNewsList />
      </View>
    </Screen>
  );
}

/**
 * paragraph serves both the article's text and the contact text, so a change to it moves both.
 * alignSelf keeps the email's touch area as wide as its text instead of the full column.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.lg },
  cover: { width: '100%', height: 250 },
  coverBar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.sm, paddingTop: spacing.sm },
  coverIcon: { padding: spacing.tight },
  article: { paddingHorizontal: spacing.md, paddingTop: spacing.lg, paddingBottom: spacing.lg },
  title: { marginTop: spacing.sm, marginBottom: spacing.sm, lineHeight: 28 },
  paragraph: { marginTop: spacing.md, lineHeight: 22 },
  contact: { paddingHorizontal: spacing.md, paddingTop: spacing.sm },
  contactLine: { marginTop: spacing.md },
  email: { alignSelf: 'flex-start', paddingVertical: spacing.tight },
  similar: { paddingHorizontal: spacing.md, paddingTop: spacing.lg },
  heading: { marginBottom: spacing.xs },
});
