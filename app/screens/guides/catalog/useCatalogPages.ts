import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { dataOf, isRecord, listOf, succeeded } from '@/core/api/replies';

import type {
  ArticleReadRecord,
  CatalogCategory,
  CatalogEntry,
  HelpArticle,
} from '../CatalogRecords';
import CatalogService from '../CatalogService';

import {
  cutVideoAddress,
  finishMarks,
  prepareCategoryList,
  prepareSubCategory,
} from './catalogRules';

const readListOf = (body: unknown): ArticleReadRecord[] | undefined => {
  const list = isRecord(body) ? body.data : undefined;
  return Array.isArray(list) ? (list as ArticleReadRecord[]) : undefined;
};

export type CatalogPage = 'HowToStartScreen' | 'HowToStartDetailScreen' | 'HowToStartArticleScreen';

/**
 * The help catalogue's state: which of its three pages shows, the categories (loaded once), the
 * shown sub-category and article, and the member's read list (loaded beside the categories and
 * again after each finished article). Nothing reloads on focus.
 */
export function useCatalogPages() {
  const [page, setPage] = useState<CatalogPage>('HowToStartScreen');
  const [categories, setCategories] = useState<CatalogCategory[]>([]);
  const [subCategory, setSubCategory] = useState<CatalogCategory | undefined>(undefined);
  const [article, setArticle] = useState<HelpArticle>({});
  const [readList, setReadList] = useState<ArticleReadRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const scrollView = useRef<ScrollView>(null);
  const finishing = useRef(false);
  const focused = useIsFocused();

  const scrollToTop = () => scrollView.current?.scrollTo({ y: 0, animated: true });

  /** Rejects when the list cannot be read; the last list then stays. */
  const loadReadList = () =>
    CatalogService.getAllArticleRead().then((reply) => {
      const list = readListOf(reply.body);
      if (list) setReadList(list);
    });

  useEffect(() => {
    CatalogService.getCategories()
      .then((reply) => {
        if (succeeded(reply)) setCategories(prepareCategoryList(listOf<CatalogCategory>(reply)));
      })
      .catch(() => undefined);
    CatalogService.getAllArticleRead()
      .then((reply) => {
        const list = readListOf(reply.body);
        if (list) setReadList(list);
      })
      .catch(() => undefined);
  }, []);

  const showCategories = () => {
    setSubCategory(undefined);
    setPage('HowToStartScreen');
  };

  const openSubCategory = async (entry: CatalogEntry, catIndex: number) => {
    setPage('HowToStartDetailScreen');
    setLoading(true);
    try {
      const reply = await CatalogService.getDetailCategory(entry.id);
      const detail = dataOf<CatalogCategory>(reply);
      if (!succeeded(reply) || !isRecord(detail)) {
        showCategories();
        return;
      }
      setSubCategory(prepareSubCategory(detail, entry, catIndex));
      scrollToTop();
    } catch {
      showCategories();
    } finally {
      setLoading(false);
    }
  };

  const openArticle = async (entry: CatalogEntry) => {
    setLoading(true);
    try {
      const reply = await CatalogService.getArticle(entry.token);
      const found = isRecord(reply.body) ? reply.body.article : undefined;
      if (!isRecord(found)) return;
      setPage('HowToStartArticleScreen');
      setArticle({
        ...found,
        video: cutVideoAddress(found.answer?.body),
        parent: entry.parent ?? null,
        next: entry.next ?? null,
      });
      scrollToTop();
    } catch {
      // The page stays as it was.
    } finally {
      setLoading(false);
    }
  };

  /** Returns true when it moved back a page; on the categories page it does nothing. */
  const backStep = (): boolean => {
    if (page === 'HowToStartDetailScreen') {
      showCategories();
      return true;
    }
    if (page === 'HowToStartArticleScreen') {
      if (subCategory?.name === undefined) showCategories();
      else setPage('HowToStartDetailScreen');
      setArticle({});
      return true;
    }
    return false;
  };

  // The back key moves the catalogue only while it is in front.
  const onBackPress = () => focused && backStep();

  /** Marks the article (and what it closes) read, then opens the next lesson or steps back. */
  const finish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    setLoading(true);
    try {
      for (const mark of finishMarks(article))
        await CatalogService.finishRead(mark.name, mark.slug);
      await loadReadList();
      if (article.next) await openArticle(article.next);
      else backStep();
    } catch {
      // A failed mark or reload leaves the article page as it is.
    } finally {
      finishing.current = false;
      setLoading(false);
    }
  };

  return {
    page,
    categories,
    subCategory,
    article,
    readList,
    loading,
    scrollView,
    openSubCategory,
    openArticle,
    finish,
    onBackPress,
  };
}
